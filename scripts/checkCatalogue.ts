// Validates the catalogue: its sources, the seven built files the app reads, and the message
// tables' translations.
// Prints one line per error and exits non-zero when there is any.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assembleCatalogue } from './catalogue/assemble';
import { checkCatalogue, fileName } from './catalogue/checks';
import { CATALOGUE_DIR, PUBLIC_DIR, outputPath, serialize } from './catalogue/files';
import { LANGUAGES, type Lang } from './catalogue/model';
import { buildPrecautions, precautionsOutputPath } from './catalogue/precautions';
import { readSources } from './catalogue/sources';
import { SHARED_WORDS, englishLeftIn } from './catalogue/messageChecks';
import { messageTexts } from './catalogue/messageTables';
import { checkSynonyms } from './catalogue/synonyms';
import { missingPhrases } from './catalogue/textChecks';
import { missingAnatomy, requiredAnatomyProblems } from './catalogue/anatomy';

const errors: string[] = [];
const { sources, report } = readOrExit();
const fresh = assembleCatalogue(sources);
errors.push(...report.problems, ...fresh.problems);
const withoutAnatomy = missingAnatomy(sources);
errors.push(...requiredAnatomyProblems(withoutAnatomy));

const decoded: Partial<Record<Lang, unknown>> = {};
for (const lang of LANGUAGES) {
  const path = outputPath(lang);
  if (!existsSync(path)) {
    errors.push(`public/jsonfiles/${fileName(lang)}: missing (run npm run catalogue)`);
    continue;
  }
  const text = readFileSync(path, 'utf8');
  try {
    decoded[lang] = JSON.parse(text);
  } catch (error) {
    errors.push(`public/jsonfiles/${fileName(lang)}: not valid JSON: ${(error as Error).message}`);
    continue;
  }
  if (text !== serialize(fresh.files[lang])) {
    errors.push(
      `public/jsonfiles/${fileName(lang)}: out of date with catalogue/ (run npm run catalogue)`,
    );
  }
}

// The general precautions page: its sources checked, and each language's built file current.
const precautions = buildPrecautions(CATALOGUE_DIR, sources);
errors.push(...precautions.problems);
for (const lang of LANGUAGES) {
  const path = precautionsOutputPath(lang);
  const built = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  const wanted = precautions.files[lang];
  if (wanted !== undefined && built !== wanted)
    errors.push(
      `public/reference/precautions_${lang}.json: ${built === undefined ? 'missing' : 'out of date with catalogue/precautions/'} (run npm run catalogue)`,
    );
}

const result = checkCatalogue(decoded, (path) => existsSync(join(PUBLIC_DIR, path)));
errors.push(...result.errors);
errors.push(...(await checkSynonyms(join(CATALOGUE_DIR, 'synonyms'), decoded)));

const englishMessages = messageTexts('en');
for (const lang of LANGUAGES.filter((l) => l !== 'en')) {
  for (const left of englishLeftIn(englishMessages, messageTexts(lang), SHARED_WORDS[lang]))
    errors.push(`src/kelvani/l10n/translations/messages_${lang}.ts: English left in ${left}`);
}

for (const error of errors) console.error(error);
const list = process.argv.includes('--list');
const others = LANGUAGES.filter((l) => l !== 'en');
console.log(
  `catalogue check: texts untranslated (falling back to English): ${others.map((l) => `${l} ${fresh.untranslated[l]}`).join(', ')}`,
);
// A translation may rightly read as the English (a pinyin name, a Latin muscle): named for a reader to judge.
console.log(
  `catalogue check: texts the same as in English: ${others.map((l) => `${l} ${result.sameAsEnglish[l]?.length ?? 0}`).join(', ')}${list ? '' : ' (--list names them)'}`,
);
const missing = missingPhrases(sources);
console.log(
  `catalogue check: phrases without a translation: ${others.map((l) => `${l} ${missing[l].length}`).join(', ')}${list ? '' : ' (--list names them)'}`,
);
console.log(
  `catalogue check: points without anatomy: ${LANGUAGES.map((l) => `${l} ${withoutAnatomy[l].length}`).join(', ')}${list ? '' : ' (--list names them)'}`,
);
if (list) {
  for (const lang of LANGUAGES)
    if (withoutAnatomy[lang].length > 0)
      console.log(`  ${lang} without anatomy: ${withoutAnatomy[lang].join(', ')}`);
  for (const lang of others) {
    for (const phrase of missing[lang]) console.log(`  ${lang}: ${phrase}`);
    // Once a language is translated, what still reads as in English is for a reader to judge.
    if (fresh.untranslated[lang] === 0)
      for (const same of result.sameAsEnglish[lang] ?? [])
        console.log(`  ${lang} same as English: ${same}`);
  }
}
for (const note of report.notes) console.log(`  note: ${note}`);
console.log(`catalogue check: ${errors.length === 0 ? 'no errors' : `${errors.length} errors`}`);
process.exitCode = errors.length === 0 ? 0 : 1;

/** The sources; without meridians.json or the English vocabulary nothing can be built. */
function readOrExit(): ReturnType<typeof readSources> {
  try {
    return readSources(CATALOGUE_DIR);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
