/*
 * Runs a table of word pairs through otherSpelling in both directions, then words it must leave
 * alone, and last whole texts through spellingVariants, which calls otherSpelling for each
 * distinct word.
 */
import { describe, expect, it } from 'vitest';
import { otherSpelling, spellingVariants } from './spelling';

describe('the other spelling of a word', () => {
  // [British, American]
  const pairs: [string, string][] = [
    ['diarrhoea', 'diarrhea'],
    ['dysmenorrhoea', 'dysmenorrhea'],
    ['leucorrhoea', 'leukorrhea'], // two parts of one word
    ['haemorrhoids', 'hemorrhoids'],
    ['haemorrhage', 'hemorrhage'],
    ['anaemia', 'anemia'],
    ['hypoglycaemia', 'hypoglycemia'], // a part inside the word
    ['oedema', 'edema'],
    ['oesophagus', 'esophagus'],
    ['paediatric', 'pediatric'],
    ['orthopaedic', 'orthopedic'],
    ['gynaecological', 'gynecological'],
    ['oestrogen', 'estrogen'],
    ['foetal', 'fetal'],
    ['dyspnoea', 'dyspnea'],
    ['tumours', 'tumors'],
    ['labour', 'labor'],
    ['colour', 'color'],
    ['behaviour', 'behavior'],
    ['centre', 'center'],
    ['centred', 'centered'],
    ['harmonises', 'harmonizes'],
    ['paralysed', 'paralyzed'],
  ];
  it.each(pairs)('%s is %s in American spelling, and back', (british, american) => {
    expect(otherSpelling(british)).toBe(american);
    // The way back is checked too because British parts are tried first: "leukorrhea" holds none,
    // so the American pass turns "leukorrh" and then "rrhe", giving "leucorrhoea".
    expect(otherSpelling(american)).toBe(british);
  });

  it.each([
    'hemiplegia', // hemi- is no haem-
    'laboratory',
    'humoral',
    'colorectal',
    'literature',
    'paralysis',
    'organism',
    'raise',
    'central',
  ])('leaves %s alone: it is spelled alike in both', (word) => {
    // "laboratory" does begin with "labor", but the rest, "atory", is not among that stem's
    // endings, so the word is returned unturned.
    expect(otherSpelling(word)).toBeUndefined();
  });
});

describe('the spelling variants of texts', () => {
  it('gives each once, in the order the words first occur, and none the texts already hold', () => {
    const texts = [
      'Diarrhoea; Oedema',
      'oedema of the legs; diarrhoea and haemorrhoids',
      'hemorrhoids',
    ];
    // "haemorrhoids" and "hemorrhoids" both occur, so each cancels the other's variant; the
    // repeats of "diarrhoea" and "oedema" fall together once lower-cased.
    expect(spellingVariants(texts)).toEqual(['diarrhea', 'edema']);
  });

  it('turns American words of a text into British ones', () => {
    expect(spellingVariants(['Hemorrhage with edema'])).toEqual(['haemorrhage', 'oedema']);
  });
});
