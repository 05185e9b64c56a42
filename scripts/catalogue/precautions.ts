// The general precautions page: its sources (catalogue/precautions/<lang>.json), the files the
// build writes for the app, and the checks that hold every translation to the English text: the
// same sections with the same paragraphs and lists, every number and reference kept, no code
// written as text, no section left in English.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  precautionsFile,
  type Precautions,
  type PrecautionsBlock,
  type PrecautionsSection,
} from '../../src/kelvani/views/precautions/precautionsFile';
import { codeFinder } from './assemble';
import { PUBLIC_DIR } from './files';
import { LANGUAGES, type Lang, type Sources } from './model';
import { lostFacts, referenceFaults, renderLinkedReferences } from './texts';
import type { TextLink } from '../../src/kelvani/models/pointKeys';

export const precautionsSource = (lang: Lang): string => `precautions/${lang}.json`;
export const precautionsOutputPath = (lang: Lang): string =>
  join(PUBLIC_DIR, precautionsFile(lang));

type Json = unknown;
const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: Json): value is string => typeof value === 'string' && value.trim() !== '';

/** The page's sources in every language that has a sound file, and what is wrong with the others. */
export function readPrecautions(dir: string): {
  texts: Partial<Record<Lang, Precautions>>;
  problems: string[];
} {
  const texts: Partial<Record<Lang, Precautions>> = {};
  const problems: string[] = [];
  for (const lang of LANGUAGES) {
    const file = `catalogue/${precautionsSource(lang)}`;
    const path = join(dir, precautionsSource(lang));
    if (!existsSync(path)) {
      problems.push(
        lang === 'en'
          ? `${file}: missing (the general precautions page has no text)`
          : `${file}: missing (the page would read in English)`,
      );
      continue;
    }
    let value: Json;
    try {
      value = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      problems.push(`${file}: cannot be read: ${(error as Error).message}`);
      continue;
    }
    const faults = shapeFaults(value);
    if (faults.length > 0) problems.push(...faults.map((fault) => `${file}: ${fault}`));
    else texts[lang] = value as Precautions;
  }
  return { texts, problems };
}

/** What keeps a decoded file from being a page: an intro and sections of headings and blocks. */
export function shapeFaults(value: Json): string[] {
  if (!isObject(value)) return ['is not an object with "intro" and "sections"'];
  const faults: string[] = [];
  if (!isText(value.intro)) faults.push('"intro" must be a text');
  if (!Array.isArray(value.sections) || value.sections.length === 0)
    return [...faults, '"sections" must be a list of sections'];
  const ids = new Set<string>();
  value.sections.forEach((section: Json, i) => {
    const id = isObject(section) && isText(section.id) ? section.id : undefined;
    const where = `section ${id ?? i}`;
    if (!isObject(section) || id === undefined || !isText(section.heading)) {
      faults.push(`${where} needs an "id" and a "heading"`);
      return;
    }
    if (ids.has(id)) faults.push(`${where} appears twice`);
    ids.add(id);
    if (!Array.isArray(section.blocks) || section.blocks.length === 0) {
      faults.push(`${where} needs "blocks": paragraphs { "text" } or lists { "items" }`);
      return;
    }
    section.blocks.forEach((block: Json, j) => {
      const sound =
        isObject(block) &&
        Object.keys(block).length === 1 &&
        (isText(block.text) ||
          (Array.isArray(block.items) && block.items.length > 0 && block.items.every(isText)));
      if (!sound)
        faults.push(
          `${where} block ${j + 1} must be { "text": "…" } or { "items": ["…", …] }, none empty`,
        );
    });
  });
  return faults;
}

/** Paragraphs and lists in order: "text" for a paragraph, the item count for a list. */
const blockShape = (blocks: PrecautionsBlock[]): string =>
  blocks.map((block) => ('text' in block ? 'text' : `list of ${block.items.length}`)).join(', ');

/** Every text of a section with where it stands: its heading, then each paragraph and item. */
function sectionTexts(section: PrecautionsSection): { where: string; text: string }[] {
  return [
    { where: 'heading', text: section.heading },
    ...section.blocks.flatMap((block, i) =>
      'text' in block
        ? [{ where: `paragraph ${i + 1}`, text: block.text }]
        : block.items.map((text, j) => ({ where: `list ${i + 1} item ${j + 1}`, text })),
    ),
  ];
}

/** Words remain once the references are taken out: a text of that kind can be left untranslated. */
const hasWords = (text: string) => /\p{L}{2}/u.test(text.replace(/\{[A-Za-z]+\d+\}/g, ''));

/** The faults of the page's texts; `uids` are the points a reference may name. */
export function precautionsProblems(
  texts: Partial<Record<Lang, Precautions>>,
  uids: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  const textFaults = (where: string, text: string) =>
    problems.push(...referenceFaults(where, text, uids));
  const en = texts.en;
  for (const lang of LANGUAGES) {
    const own = texts[lang];
    if (own === undefined) continue;
    const file = `catalogue/${precautionsSource(lang)}`;
    textFaults(`${file}: intro`, own.intro);
    for (const section of own.sections)
      for (const { where, text } of sectionTexts(section))
        textFaults(`${file}: section ${section.id} ${where}`, text);
    if (lang === 'en' || en === undefined) continue;

    const lostIntro = lostFacts(en.intro, own.intro);
    if (lostIntro.length > 0)
      problems.push(`${file}: intro lacks ${lostIntro.join(', ')} of the English text`);
    if (own.intro === en.intro && hasWords(en.intro))
      problems.push(`${file}: intro reads as in English`);
    const ownIds = own.sections.map((s) => s.id);
    const enIds = en.sections.map((s) => s.id);
    const lacking = enIds.filter((id) => !ownIds.includes(id));
    const surplus = ownIds.filter((id) => !enIds.includes(id));
    if (lacking.length > 0) problems.push(`${file}: lacks the sections ${lacking.join(', ')}`);
    if (surplus.length > 0)
      problems.push(`${file}: has sections the English has not: ${surplus.join(', ')}`);
    if (lacking.length === 0 && surplus.length === 0 && ownIds.join() !== enIds.join())
      problems.push(`${file}: has its sections in another order than the English`);

    for (const english of en.sections) {
      const section = own.sections.find((s) => s.id === english.id);
      if (section === undefined) continue;
      const where = `${file}: section ${section.id}`;
      if (blockShape(section.blocks) !== blockShape(english.blocks)) {
        problems.push(
          `${where} has ${blockShape(section.blocks)}; the English has ${blockShape(english.blocks)}`,
        );
        continue;
      }
      const pairs = sectionTexts(english).map((e, i) => ({ ...e, own: sectionTexts(section)[i]! }));
      for (const { where: at, text, own: translated } of pairs) {
        const lost = lostFacts(text, translated.text);
        if (lost.length > 0)
          problems.push(`${where} ${at} lacks ${lost.join(', ')} of the English text`);
      }
      const worded = pairs.filter((pair) => hasWords(pair.text));
      if (worded.length > 0 && worded.every((pair) => pair.own.text === pair.text))
        problems.push(`${where} reads as in English`);
    }
  }
  return problems;
}

/**
 * The page of every language with its references in the language's codes. A language without
 * a sound file, or a section missing from it or built otherwise than the English, shows the
 * English text there, as the catalogue does with a missing text.
 */
export function assemblePrecautions(
  texts: Partial<Record<Lang, Precautions>>,
  sources: Sources,
): Partial<Record<Lang, Precautions>> {
  const en = texts.en;
  if (en === undefined) return {};
  const pages: Partial<Record<Lang, Precautions>> = {};
  for (const lang of LANGUAGES) {
    const own = texts[lang];
    const codeOf = codeFinder(sources, lang);
    // where each text names a point, by the text's place: the only words of the page that are links
    const links: Record<string, TextLink[]> = {};
    const render = (text: string, place: string) => {
      const rendered = renderLinkedReferences(text, codeOf);
      if (rendered.links.length > 0) links[place] = rendered.links;
      return rendered.text;
    };
    const sections = en.sections.map((english, i) => {
      const mine = own?.sections.find((s) => s.id === english.id);
      const section =
        mine && blockShape(mine.blocks) === blockShape(english.blocks) ? mine : english;
      return {
        id: section.id,
        heading: render(section.heading, `${i}`),
        blocks: section.blocks.map((block, j) =>
          'text' in block
            ? { text: render(block.text, `${i}.${j}`) }
            : { items: block.items.map((item, k) => render(item, `${i}.${j}.${k}`)) },
        ),
      };
    });
    const intro = render(own?.intro ?? en.intro, 'intro');
    pages[lang] = { intro, sections, ...(Object.keys(links).length > 0 && { links }) };
  }
  return pages;
}

export const serializePrecautions = (page: Precautions): string => `${JSON.stringify(page)}\n`;

/** Reads, checks and builds the page: the text of each language's file and every fault found. */
export function buildPrecautions(
  dir: string,
  sources: Sources,
): { files: Partial<Record<Lang, string>>; problems: string[] } {
  const { texts, problems } = readPrecautions(dir);
  const uids = new Set(Object.values(sources.points).flatMap((list) => list.map((p) => p.uid)));
  problems.push(...precautionsProblems(texts, uids));
  const pages = assemblePrecautions(texts, sources);
  const files = Object.fromEntries(
    Object.entries(pages).map(([lang, page]) => [lang, serializePrecautions(page)]),
  ) as Partial<Record<Lang, string>>;
  return { files, problems };
}
