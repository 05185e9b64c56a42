// Sets the typography of each language in its catalogue sources (French: a narrow no-break
// space before ; : ! ?), every text of every field, keys left alone. Run it again after a
// merge brings new texts: `npm run catalogue:typeset`. Files already right are not touched.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE_DIR, writeIfChanged } from './catalogue/files';
import { LANGUAGES, type Lang } from './catalogue/model';
import { typeset } from './catalogue/typography';

/** The source files holding the texts of one language. */
function languageFiles(lang: Lang): string[] {
  const textDir = join(CATALOGUE_DIR, 'text', lang);
  const texts = readdirSync(textDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => join(textDir, name));
  return [
    ...texts,
    ...['phrases', 'glossary', 'vocab'].map((dir) => join(CATALOGUE_DIR, dir, `${lang}.json`)),
  ];
}

/** The JSON value with every string in it typeset; object keys (English phrases, uids) stay. */
function typesetValue(lang: Lang, value: unknown): unknown {
  if (typeof value === 'string') return typeset(lang, value);
  if (Array.isArray(value)) return value.map((item) => typesetValue(lang, item));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, typesetValue(lang, item)]),
    );
  return value;
}

let changed = 0;
for (const lang of LANGUAGES.filter((l) => l !== 'en')) {
  for (const path of languageFiles(lang)) {
    let text: string;
    try {
      text = readFileSync(path, 'utf8');
    } catch {
      continue;
    }
    const value: unknown = JSON.parse(text);
    const typeset = typesetValue(lang, value);
    if (JSON.stringify(typeset) === JSON.stringify(value)) continue;
    writeIfChanged(path, JSON.stringify(typeset, null, 2) + (text.endsWith('\n') ? '\n' : ''));
    console.log(`typeset ${path.slice(CATALOGUE_DIR.length + 1)}`);
    changed++;
  }
}
console.log(`catalogue typeset: ${changed} files changed`);
