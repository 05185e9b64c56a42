import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Precautions } from '../../src/kelvani/views/precautions/precautionsFile';
import { CATALOGUE_DIR } from './files';
import type { Lang } from './model';
import { assemblePrecautions, precautionsProblems, readPrecautions } from './precautions';
import { readSources } from './sources';

const { sources } = readSources(CATALOGUE_DIR);
const uids = new Set(['IG4', 'Ba6']);

const english = (): Precautions => ({
  intro: 'For trained practitioners.',
  sections: [
    {
      id: 'pregnancy',
      heading: 'Pregnancy',
      blocks: [
        { text: 'Ask first.' },
        { items: ['In the first 3 months: not the lower abdomen.', 'Never {IG4} or {Ba6}.'] },
      ],
    },
    { id: 'moxibustion', heading: 'Moxibustion', blocks: [{ text: 'Not on the face.' }] },
  ],
});
const german = (): Precautions => ({
  intro: 'Für ausgebildete Therapeuten.',
  sections: [
    {
      id: 'pregnancy',
      heading: 'Schwangerschaft',
      blocks: [
        { text: 'Zuerst fragen.' },
        {
          items: ['In den ersten 3 Monaten: nicht am Unterbauch.', 'Niemals {IG4} oder {Ba6}.'],
        },
      ],
    },
    // The same word in both languages: the section still reads as translated.
    { id: 'moxibustion', heading: 'Moxibustion', blocks: [{ text: 'Nicht im Gesicht.' }] },
  ],
});

const problems = (change: (de: Precautions) => void) => {
  const de = german();
  change(de);
  return precautionsProblems({ en: english(), de }, uids);
};
const items = (page: Precautions) => {
  const block = page.sections[0]!.blocks[1]!;
  if (!('items' in block)) throw new Error('the fixture lists its points in the second block');
  return block.items;
};

describe('the general precautions check', () => {
  it('passes a faithful translation', () => {
    expect(problems(() => {})).toEqual([]);
  });

  it.each<[string, (de: Precautions) => void, string]>([
    [
      'a section missing',
      (de) => de.sections.pop(),
      'catalogue/precautions/de.json: lacks the sections moxibustion',
    ],
    [
      'a section of its own',
      (de) => de.sections.push({ id: 'extra', heading: 'Extra', blocks: [{ text: 'Mehr.' }] }),
      'catalogue/precautions/de.json: has sections the English has not: extra',
    ],
    [
      'the sections in another order',
      (de) => de.sections.reverse(),
      'catalogue/precautions/de.json: has its sections in another order than the English',
    ],
    [
      'an item dropped',
      (de) => items(de).pop(),
      'catalogue/precautions/de.json: section pregnancy has text, list of 1; the English has text, list of 2',
    ],
    [
      'a number lost',
      (de) => (items(de)[0] = 'In den ersten Monaten: nicht am Unterbauch.'),
      'catalogue/precautions/de.json: section pregnancy list 2 item 1 lacks 3 of the English text',
    ],
    [
      'a reference lost',
      (de) => (items(de)[1] = 'Niemals {IG4}.'),
      'catalogue/precautions/de.json: section pregnancy list 2 item 2 lacks {Ba6} of the English text',
    ],
    [
      'a code written as text',
      (de) => (items(de)[1] = 'Niemals Di4 oder {IG4} oder {Ba6}.'),
      'catalogue/precautions/de.json: section pregnancy list 2 item 2 writes codes as text (write {uid} instead): Di4',
    ],
    [
      'a reference to no point',
      (de) => (items(de)[1] = 'Niemals {IG4} oder {Ba6}, {IG99}.'),
      'catalogue/precautions/de.json: section pregnancy list 2 item 2 names no point: {IG99}',
    ],
    [
      'a section left in English',
      (de) => (de.sections[1] = english().sections[1]!),
      'catalogue/precautions/de.json: section moxibustion reads as in English',
    ],
    [
      'the intro left in English',
      (de) => (de.intro = english().intro),
      'catalogue/precautions/de.json: intro reads as in English',
    ],
  ])('refuses %s', (_case, change, problem) => {
    expect(problems(change)).toEqual([problem]);
  });

  it('reads every language, naming a missing or malformed file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'precautions-'));
    try {
      mkdirSync(join(dir, 'precautions'));
      const write = (lang: Lang, value: unknown) =>
        writeFileSync(join(dir, 'precautions', `${lang}.json`), JSON.stringify(value));
      write('en', english());
      for (const lang of ['pt', 'es', 'fr', 'it'] as const) write(lang, german());
      write('de', { ...german(), sections: [{ id: 'pregnancy', heading: 'Schwangerschaft' }] });
      const { texts, problems } = readPrecautions(dir);
      expect(Object.keys(texts).sort()).toEqual(['en', 'es', 'fr', 'it', 'pt']);
      expect(problems).toEqual([
        'catalogue/precautions/de.json: section pregnancy needs "blocks": paragraphs { "text" } or lists { "items" }',
        'catalogue/precautions/ru.json: missing (the page would read in English)',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("builds each language's page in its codes, with the English where a section is missing", () => {
    const de = german();
    de.sections.pop();
    const pages = assemblePrecautions({ en: english(), de }, sources);
    expect(items(pages.de!)[1]).toBe('Niemals Di4 oder MP6.');
    expect(pages.de!.sections[1]).toEqual(english().sections[1]);
    // A language without a file reads the English, in its own codes.
    expect(items(pages.fr!)[1]).toBe('Never GI4 or RP6.');
    expect(items(pages.en!)[1]).toBe('Never LI4 or SP6.');
  });
});
