/*
 * Runs the caution rules on a few hand-written needling texts and compares the complete list of
 * messages. Each case takes a fresh set from texts(), may spoil it in place, and passes it to
 * problems(), which applies the same fixed groups every time. The last table tries offersBleeding
 * by itself on single English sentences.
 */
import { describe, expect, it } from 'vitest';
import { CAUTION_GROUPS, cautionRuleProblems, offersBleeding } from './cautionRules';
import { LANGUAGES, type PointText, type Sources } from './model';

// Three points: a lumbosacral point (pregnancy), a point pricked to bleed, a point the
// classics forbid moxibustion at; in English and German.
const groups = {
  ...(Object.fromEntries(
    Object.keys(CAUTION_GROUPS).map((kind) => [kind, []]),
  ) as unknown as typeof CAUTION_GROUPS),
  cautionInPregnancy: ['B23'],
  moxibustionClassicallyForbidden: ['B10'],
};

function texts(): Sources['texts'] {
  // Every language gets a table, empty except for English and German. A language without its own
  // text for a point adds no messages, so the expected lists name only en and de.
  const all = Object.fromEntries(LANGUAGES.map((l) => [l, {}])) as Sources['texts'];
  all.en = {
    B23: { needling: 'Needle 0.5-1 cun.\nUse with caution in pregnancy.' },
    B40: {
      needling:
        'Needle 0.5-1 cun; the veins may be pricked to bleed.\nPricking to bleed is contraindicated in patients with a bleeding tendency.',
    },
    B10: { needling: 'Needle 0.5 cun.\nClassical texts forbid moxibustion here.' },
  };
  // The German method for B40 does not mention bleeding, yet its caution is present: the English
  // method decides that the line is needed.
  all.de = {
    B23: { needling: 'Stechen 0,5-1 Cun.\nIn der Schwangerschaft mit Vorsicht anwenden.' },
    B40: {
      needling:
        'Stechen 0,5-1 Cun.\nBei Patienten mit Blutungsneigung ist das Anstechen zum Bluten kontraindiziert.',
    },
    B10: { needling: 'Stechen 0,5 Cun.\nKlassische Texte verbieten hier Moxibustion.' },
  };
  return all;
}
const problems = (all: Sources['texts']) => cautionRuleProblems(all, groups);
/**
 * Changes the point in place; void discards the assigned string so that the helper returns
 * nothing.
 */
const needling = (point: PointText, text: string) => void (point.needling = text);

describe('the cautions of groups of points', () => {
  it('passes every line in place; a point without its own translation falls back to English', () => {
    const all = texts();
    // With its German entry gone, B40 has no German text to check, so the absent caution line is
    // no problem there.
    delete all.de.B40;
    expect(problems(all)).toEqual([]);
  });

  it.each([
    [
      'a lumbosacral point without its pregnancy line',
      (all: Sources['texts']) => needling(all.en.B23!, 'Needle 0.5-1 cun.'),
      ['catalogue/text/en/: B23 needling lacks the line "Use with caution in pregnancy."'],
    ],
    [
      'a translation that drops the line the English keeps',
      (all: Sources['texts']) => needling(all.de.B23!, 'Stechen 0,5-1 Cun.\nVorsicht.'),
      [
        'catalogue/text/de/: B23 needling lacks the line "In der Schwangerschaft mit Vorsicht anwenden."',
      ],
    ],
    [
      'a bleeding method without the caution, in every language',
      (all: Sources['texts']) => {
        // Only the first line is replaced; element 1 of the split is the pregnancy caution, kept
        // so that the bleeding caution is the one line missing. B23 is in no bleeding group, so
        // the wording alone brings the rule in, and the untouched German text is reported as well.
        needling(all.en.B23!, `Prick to bleed.\n${all.en.B23!.needling!.split('\n')[1]}`);
      },
      [
        'catalogue/text/en/: B23 needling lacks the line "Pricking to bleed is contraindicated in patients with a bleeding tendency."',
        'catalogue/text/de/: B23 needling lacks the line "Bei Patienten mit Blutungsneigung ist das Anstechen zum Bluten kontraindiziert."',
      ],
    ],
    [
      'an old moxibustion wording, in English or a translation',
      (all: Sources['texts']) => {
        // Replacing the required line gives two English messages, one for the missing line and one
        // for the old wording. The German text below keeps its required line and gains an old one,
        // so it gives a single message.
        needling(all.en.B10!, 'Needle 0.5 cun.\nMoxibustion is traditionally contraindicated.');
        needling(all.de.B10!, `${all.de.B10!.needling}\nMoxibustion klassisch verboten.`);
      },
      [
        'catalogue/text/en/: B10 needling lacks the line "Classical texts forbid moxibustion here."',
        'catalogue/text/en/: B10 needling says "Moxibustion is traditionally contraindicated.", a retired wording',
        'catalogue/text/de/: B10 needling says "Moxibustion klassisch verboten.", a retired wording',
      ],
    ],
  ] as [string, (all: Sources['texts']) => void, string[]][])(
    'refuses %s',
    (_, spoil, expected) => {
      const all = texts();
      spoil(all);
      // toEqual also fixes the order: English before German, and a missing line before a retired
      // wording.
      expect(problems(all)).toEqual(expected);
    },
  );

  it.each([
    ['Needle 0.1 cun or prick to bleed.', true],
    ['Pricked to bleed or treated with moxibustion.', true],
    ['Prick with a three-edged needle and squeeze out a few drops of blood.', true],
    ['Needle 0.5-1 cun; cupping and bloodletting are commonly used for fever.', true],
    ['Insert slowly; press the point after withdrawal to prevent bleeding.', false],
    ['Needle 0.1-0.2 cun; moxibustion for uterine bleeding.', false],
  ])('reads "%s" as offering pricking to bleed: %s', (method, bleeds) => {
    // The word "bleeding" is not enough: preventing it or treating it gives false, while
    // "bloodletting" or squeezing out drops of blood gives true without the phrase "prick to
    // bleed".
    expect(offersBleeding(method)).toBe(bleeds);
  });
});
