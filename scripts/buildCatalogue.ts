// Builds public/jsonfiles/full_<lang>.json for the seven languages from catalogue/, and beside
// each the search's reading of its texts (words_<lang>.json).
// Works with whatever content exists: what is missing is told, never fatal.
import { assembleCatalogue } from './catalogue/assemble';
import { CATALOGUE_DIR, outputPath, serialize, writeIfChanged } from './catalogue/files';
import { LANGUAGES } from './catalogue/model';
import { buildPrecautions, precautionsOutputPath } from './catalogue/precautions';
import { readSources } from './catalogue/sources';
import { catalogueWordsText, wordsOutputPath } from './catalogue/words';

const started = performance.now();
const { sources, report } = readOrExit();
const catalogue = assembleCatalogue(sources);
/**
 * The filter writes while it selects: `written` keeps the languages for which writeIfChanged
 * returned true, and the summary below names just those files.
 */
const written = LANGUAGES.filter((lang) =>
  writeIfChanged(outputPath(lang), serialize(catalogue.files[lang])),
);
const wordsWritten: string[] = [];
// A plain loop, since each text has to be awaited and a filter callback cannot wait. The words are
// read from the same serialized text that went into the full file.
for (const lang of LANGUAGES) {
  const words = await catalogueWordsText(serialize(catalogue.files[lang]), lang);
  if (writeIfChanged(wordsOutputPath(lang), words)) wordsWritten.push(lang);
}

const precautions = buildPrecautions(CATALOGUE_DIR, sources);
/**
 * A language without a precautions text is skipped before writeIfChanged is reached, so no file is
 * written for it.
 */
const precautionsWritten = LANGUAGES.filter((lang) => {
  const text = precautions.files[lang];
  return text !== undefined && writeIfChanged(precautionsOutputPath(lang), text);
});

/**
 * Points are counted in meridians that have their own point list. A vessel route repeats points of
 * other meridians, so adding its list would count them twice.
 */
const own = catalogue.files.en.filter((m) => Object.hasOwn(sources.points, m.uid));
const routes = catalogue.files.en.filter((m) => Object.hasOwn(sources.vessels, m.uid));
const pointCount = own.reduce((sum, m) => sum + m.points.length, 0);
const ms = Math.round(performance.now() - started);
const files =
  written.length > 0
    ? `wrote ${written.map((l) => `full_${l}.json`).join(', ')}`
    : 'all seven files up to date';
console.log(
  `catalogue: ${pointCount} points in ${own.length} meridians, ${routes.length} vessel routes; ${files} (${ms} ms)`,
);
console.log(
  `  search words: ${
    wordsWritten.length > 0
      ? `wrote ${wordsWritten.map((l) => `words_${l}.json`).join(', ')}`
      : 'all seven files up to date'
  }`,
);
// Nothing written has two causes, told apart here: the files exist and are unchanged, or `files`
// is empty because there was no text to build from.
console.log(
  `  general precautions: ${
    precautionsWritten.length > 0
      ? `wrote ${precautionsWritten.map((l) => `precautions_${l}.json`).join(', ')}`
      : Object.keys(precautions.files).length > 0
        ? 'all seven files up to date'
        : 'not written (no English text)'
  }`,
);
for (const note of report.notes) console.log(`  note: ${note}`);
/**
 * English is left out because it is the language the others fall back to.
 */
const fellBack = LANGUAGES.filter((l) => l !== 'en').map(
  (l) => `${l} ${catalogue.untranslated[l]}`,
);
console.log(`  texts falling back to English: ${fellBack.join(', ')}`);
/**
 * Problems from reading, assembling and the precautions are joined and printed as warnings. They
 * leave the exit code alone; the one exit with an error is in readOrExit.
 */
const problems = [...report.problems, ...catalogue.problems, ...precautions.problems];
for (const problem of problems) console.warn(`  problem: ${problem}`);
if (problems.length > 0)
  console.warn(
    `  ${problems.length} problems: npm run catalogue:check lists every fault of the catalogue`,
  );

/** The sources; without meridians.json or the English vocabulary nothing can be built. */
function readOrExit(): ReturnType<typeof readSources> {
  // process.exit does not return, so the caller above can destructure the result without a check
  // for a failed read.
  try {
    return readSources(CATALOGUE_DIR);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
