// The vocabularies of catalogue/vocab/: complete in every language, and every
// category key of the sources renders.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderCategory } from './categories';
import { CATALOGUE_DIR } from './files';
import { LANGUAGES, type Lang, type Vocab } from './model';

/**
 * Read while the file loads, so a vocabulary that is absent or no valid JSON stops the whole file
 * before any test runs.
 */
const vocab = Object.fromEntries(
  LANGUAGES.map((lang) => [
    lang,
    JSON.parse(readFileSync(join(CATALOGUE_DIR, 'vocab', `${lang}.json`), 'utf8')),
  ]),
) as Record<Lang, Vocab>;

/** Every key the sources may use, built from the English tables. */
function allCategoryKeys(): string[] {
  // The part after the colon comes from a different table for each kind: organs, tissues, vessels
  // or channels. A new English entry is thus tested in all languages without a change here.
  // Crossings get one channel each; lists of several are covered by the labels further down.
  const en = vocab.en;
  const organs = Object.keys(en.organs);
  return [
    ...Object.keys(en.categories),
    ...['front-mu', 'back-shu', 'lower-he-sea'].flatMap((t) => organs.map((o) => `${t}:${o}`)),
    ...Object.keys(en.tissues).map((t) => `influential:${t}`),
    ...Object.keys(en.vessels).map((v) => `confluent:${v}`),
    ...Object.keys(en.channels).map((c) => `crossing:${c}`),
  ];
}

describe('vocabularies', () => {
  it.each(LANGUAGES.filter((l) => l !== 'en'))(
    '%s has every entry of English, none empty',
    (lang) => {
      for (const [section, table] of Object.entries(vocab.en)) {
        const own = (vocab[lang] as unknown as Record<string, unknown>)[section];
        if (typeof table === 'string') {
          expect(typeof own, `${lang} ${section}`).toBe('string');
          continue;
        }
        // Keys are sorted because their order does not matter; an extra key fails just as a
        // lacking one does.
        expect(Object.keys(own as object).sort(), `${lang} ${section}`).toEqual(
          Object.keys(table).sort(),
        );
        // Trimmed first, so an entry of blanks counts as empty.
        for (const text of Object.values(own as Record<string, string>))
          expect(text.trim()).not.toBe('');
      }
    },
  );

  it.each(LANGUAGES)('%s renders every category key, in its own words', (lang) => {
    for (const key of allCategoryKeys()) {
      const label = renderCategory(key, vocab[lang]);
      expect(label, key).toBeTruthy();
      // A brace left in the label means a placeholder of the template was not filled.
      expect(label, key).not.toMatch(/[{}]/);
      if (lang !== 'en') {
        // A label equal to the English one points to an entry copied but not translated.
        expect(label, `${lang} ${key}`).not.toBe(renderCategory(key, vocab.en));
      }
    }
  });

  it.each(LANGUAGES)('%s writes the organ-clock time from both hours', (lang) => {
    expect(vocab[lang].time).toContain('{from}');
    expect(vocab[lang].time).toContain('{to}');
  });
});

describe('category labels', () => {
  it.each([
    ['en', 'he-sea', vocab.en.categories['he-sea']],
    ['en', 'lower-he-sea:stomach', 'Lower he-sea point of the stomach'],
    ['de', 'front-mu:lung', 'Mu-Alarmpunkt der Lunge'],
    ['fr', 'confluent:CM', "Point d'ouverture du Chong Mai"],
    ['ru', 'influential:blood', 'Точка-собиратель (хуэй) крови'],
    ['en', 'crossing:Ba', 'Crossing point with the Spleen channel'],
    [
      'en',
      'crossing:Ba,R,F',
      'Crossing point with the Spleen channel, the Kidney channel and the Liver channel',
    ],
    ['es', 'crossing:E,VG', 'Punto de cruce con el meridiano del Estómago y el Vaso Gobernador'],
  ] as [Lang, string, string][])('%s %s reads "%s"', (lang, key, label) => {
    // The crossing rows fix how lists are joined: two channels by the language's "and" alone,
    // three with a comma before the last pair.
    expect(renderCategory(key, vocab[lang])).toBe(label);
  });

  it.each([
    'he-see',
    'phase:',
    'front-mu:toString',
    'front-mu:',
    'crossing:Ba,XX',
    'crossing:',
    'influential:lung',
  ])('knows no label for %s', (key) => {
    // One unknown channel voids the whole key, as in "crossing:Ba,XX". "toString" is a name every
    // object inherits, so the lookup must accept own entries only. "lung" is known as an organ,
    // yet "influential" takes tissues.
    expect(renderCategory(key, vocab.en)).toBeUndefined();
  });
});
