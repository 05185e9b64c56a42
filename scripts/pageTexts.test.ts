import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishPagePlain } from '../src/kelvani/l10n/englishPageMessages';

const SRC = join(import.meta.dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): string[] => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The code without its comments, which may name a text without reading it. */
const code = (path: string) =>
  readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

describe('the texts of the pages opened later', () => {
  // The first download carries only the first screen's texts: a text of a later page is there
  // once its module ran, which every module naming one of them makes sure of (or, for a list of
  // keys another module reads, every module importing that list).
  it('are named only by modules that import them', () => {
    const naming = new RegExp(`(?<![\\w$])(${Object.keys(englishPagePlain).join('|')})(?![\\w$])`);
    const importsTexts = /import\s*(?:\{[^}]*\}\s*from\s*)?'[./]*(?:l10n\/)?englishPageMessages'/;
    const files = sourceFiles(SRC).filter((path) => !path.includes('/l10n/'));
    const texts = new Map(files.map((path) => [path, code(path)]));
    const withoutExtension = (path: string) => path.replace(/\.tsx?$/, '');
    const importedBy = (file: string) =>
      [...texts.get(file)!.matchAll(/from '(\.[^']*)'/g)].map((m) => join(dirname(file), m[1]!));
    const readers = (path: string) =>
      files.filter((file) => importedBy(file).includes(withoutExtension(path)));
    const offending = files
      .filter((path) => naming.test(texts.get(path)!) && !importsTexts.test(texts.get(path)!))
      .filter((path) => {
        const readersOf = readers(path);
        return readersOf.length === 0 || !readersOf.every((f) => importsTexts.test(texts.get(f)!));
      })
      .map((path) => `${relative(SRC, path)} names ${naming.exec(texts.get(path)!)![1]}`);
    expect(offending).toEqual([]);
  });
});
