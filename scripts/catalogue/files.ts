// Where the catalogue sources and outputs live, and how the outputs are written.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileName } from './checks';
import type { Lang, MeridianRecord } from './model';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const CATALOGUE_DIR = join(ROOT, 'catalogue');
export const PUBLIC_DIR = join(ROOT, 'public');
export const outputPath = (lang: Lang): string => join(PUBLIC_DIR, 'jsonfiles', fileName(lang));

/** The file text of one language: compact JSON, so the app reads and parses it quickly. */
export function serialize(meridians: MeridianRecord[]): string {
  return `${JSON.stringify(meridians)}\n`;
}

/** Writes the file only when its content changes, so unchanged builds touch nothing. */
export function writeIfChanged(path: string, text: string): boolean {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return true;
}
