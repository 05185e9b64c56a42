// Turns the sources into the records of the seven catalogue files. Pure: the same
// sources give the same records, in the same key order, every time.
import { renderCategory } from './categories';
import { textProblems } from './textChecks';
import { isChannel, pointCodes, searchKeywords, type PointRef } from './codes';
import {
  CYRILLIC_NAME_KEY,
  isListField,
  LANGUAGES,
  TEXT_FIELDS,
  type Lang,
  type MeridianFacts,
  type MeridianRecord,
  type PointRecord,
  type PointSource,
  type Sources,
  type TextField,
} from './model';
import { cyrillicName } from './cyrillic';
import { latinAliases } from './anatomy';
import { spellingVariants } from './spelling';
import { renderLinkedReferences, translateList } from './texts';
import { listSeparator } from './typography';
import { LINKED_KEYS, LINKS_KEY, type TextLink } from '../../src/kelvani/models/pointKeys';

export const DEFAULT_VIEW = 'body-front';

export interface Catalogue {
  files: Record<Lang, MeridianRecord[]>;
  /** Per language: the text fields that fell back to English. */
  untranslated: Record<Lang, number>;
  problems: string[];
}

export function assembleCatalogue(sources: Sources): Catalogue {
  const problems = [...sourceProblems(sources), ...textProblems(sources)];
  const files = {} as Record<Lang, MeridianRecord[]>;
  const untranslated = {} as Record<Lang, number>;
  for (const lang of LANGUAGES) {
    const built = assembleLanguage(sources, lang);
    files[lang] = built.meridians;
    untranslated[lang] = built.untranslated;
  }
  return { files, untranslated, problems };
}

function assembleLanguage(
  sources: Sources,
  lang: Lang,
): { meridians: MeridianRecord[]; untranslated: number } {
  const vocab = sources.vocab[lang];
  const codeOf = codeFinder(sources, lang);
  let untranslated = 0;
  /** The point's texts in this language, English where there are none, and those in English. */
  const pointTexts = (uid: string) => {
    const texts = {} as Record<TextField, string>;
    const links: Partial<Record<TextField, TextLink[]>> = {};
    const english: string[] = [];
    for (const field of TEXT_FIELDS) {
      const source = sourceText(sources, lang, uid, field);
      const rendered = renderLinkedReferences(source.text, codeOf);
      texts[field] = rendered.text;
      if (rendered.links.length > 0) links[field] = rendered.links;
      if (!source.english) continue;
      english.push(texts[field]);
      // The anatomy texts are counted apart while they are being written (missingAnatomy).
      if (lang !== 'en' && field !== 'anatomy' && texts[field].trim() !== '') untranslated++;
    }
    return { texts, links, english };
  };

  const pointRecord = (point: PointSource, facts: MeridianFacts): PointRecord => {
    const { texts, links, english } = pointTexts(point.uid);
    // The needling and anatomy texts are searched with the keywords, the anatomy also by the
    // Latin names of its structures ("Nervus medianus"); wherever a text is English, its words
    // are also found in their other spelling.
    const anatomyLang = sourceText(sources, lang, point.uid, 'anatomy').english ? 'en' : lang;
    const keywords = [
      texts.keywords.trim(),
      texts.needling.replaceAll('\n', ' ').trim(),
      texts.anatomy.replaceAll('\n', ' ').trim(),
      ...latinAliases(texts.anatomy, anatomyLang, sources.structures),
      ...spellingVariants(english),
    ]
      .filter((part) => part !== '')
      .join(' ');
    const ref = pointRef(point, facts);
    const codes = pointCodes(lang, ref);
    const labels = point.categories
      .map((key) => renderCategory(key, vocab))
      .filter((l) => l !== undefined);
    const view = sources.views[point.uid] ?? DEFAULT_VIEW;
    const course = facts.kind === 'extra' ? 'ex' : facts.uid.toLowerCase();
    const categories =
      [...labels, texts.categories]
        .filter((part) => part.trim() !== '')
        .join(listSeparator(lang)) || vocab.noCategory;
    // The point's own categories text ends the field, after the vocabulary's labels.
    const shift = categories.length - texts.categories.length;
    if (links.categories) links.categories = links.categories.map(([at, uid]) => [at + shift, uid]);
    const shown = Object.fromEntries(
      LINKED_KEYS.flatMap((key) => (links[key] ? [[key, links[key]]] : [])),
    );
    return {
      uid: point.uid,
      nickname: codes.nickname,
      extra_nicknames: codes.extra,
      // A meridian or level the vocabulary lacks is a problem (sourceProblems): its key stands in.
      meridian: vocab.meridians[facts.uid] ?? facts.uid,
      name: `${point.pinyin} ${point.hanzi}`,
      ...(lang === 'ru' && cyrillicOf(point)),
      meaning: texts.meaning,
      categories,
      localization: texts.localization,
      needling: texts.needling,
      anatomy: texts.anatomy,
      actions: texts.actions,
      indications: texts.indications,
      targetarea: texts.targetarea,
      energeticlevel: vocab.levels[facts.level] ?? facts.level,
      keywords: searchKeywords(keywords, ref, point.pinyin),
      back_img: `${view}.png`,
      front_img: `${course}_${view}.png`,
      ...(Object.keys(shown).length > 0 && { [LINKS_KEY]: shown }),
    };
  };

  // Own points first, so that a vessel may traverse points of any meridian.
  const own = new Map(
    sources.meridians
      .filter((facts) => facts.kind !== 'vessel-route')
      .map((facts) => [
        facts.uid,
        (sources.points[facts.uid] ?? []).map((p) => pointRecord(p, facts)),
      ]),
  );
  const byUid = new Map([...own.values()].flat().map((record) => [record.uid, record]));
  const meridians = sources.meridians.map((facts): MeridianRecord => {
    const points =
      own.get(facts.uid) ??
      (sources.vessels[facts.uid] ?? []).flatMap((uid) => byUid.get(uid) ?? []);
    return {
      uid: facts.uid,
      meridian: vocab.meridians[facts.uid] ?? facts.uid,
      ...(facts.element !== undefined && { element: vocab.elements[facts.element] }),
      ...(facts.hours !== undefined && {
        time: vocab.time
          .replace('{from}', String(facts.hours[0]))
          .replace('{to}', String(facts.hours[1])),
      }),
      points,
    };
  });
  return { meridians, untranslated };
}

/**
 * One text of a point in a language, before its references are rendered: the language's own,
 * or the English one (english: true) where it has none. List fields come phrase by phrase
 * from the language's phrase table.
 */
export function sourceText(
  sources: Sources,
  lang: Lang,
  uid: string,
  field: TextField,
): { text: string; english: boolean; missing: string[] } {
  const en = sources.texts.en[uid]?.[field] ?? '';
  if (lang === 'en') return { text: en, english: true, missing: [] };
  if (isListField(field)) {
    const { text, missing } = translateList(en, sources.phrases[lang], listSeparator(lang));
    return { text, english: missing.length > 0, missing };
  }
  const own = sources.texts[lang][uid]?.[field];
  if (own !== undefined && own.trim() !== '') return { text: own, english: false, missing: [] };
  return { text: en, english: true, missing: [] };
}

/** The Russian catalogue names each point also in Cyrillic, beside its pinyin. */
function cyrillicOf(point: PointSource): Pick<PointRecord, typeof CYRILLIC_NAME_KEY> {
  const name = cyrillicName(point.pinyin);
  return name === undefined ? {} : { [CYRILLIC_NAME_KEY]: name };
}

/** The code of each point in the language, by uid. */
export function codeFinder(sources: Sources, lang: Lang): (uid: string) => string | undefined {
  const codes = new Map<string, string>();
  for (const facts of sources.meridians) {
    for (const point of sources.points[facts.uid] ?? [])
      codes.set(point.uid, pointCodes(lang, pointRef(point, facts)).nickname);
  }
  return (uid) => codes.get(uid);
}

function pointRef(point: PointSource, facts: MeridianFacts): PointRef {
  if (facts.kind === 'extra') return { code: point.code ?? point.uid };
  if (!isChannel(facts.uid))
    throw new Error(`${facts.uid} has numbered points but no code convention`);
  return { channel: facts.uid, number: point.number ?? 0 };
}

/** Faults of the sources that the records cannot show: unknown category keys, routes through missing points. */
function sourceProblems(sources: Sources): string[] {
  const problems: string[] = [];
  const en = sources.vocab.en;
  for (const [meridian, points] of Object.entries(sources.points)) {
    for (const point of points) {
      if (cyrillicName(point.pinyin) === undefined)
        problems.push(
          `catalogue/points/${meridian}.json: ${point.uid} pinyin "${point.pinyin}" has a syllable without a Russian transcription`,
        );
      const unknown = point.categories.filter((key) => renderCategory(key, en) === undefined);
      if (unknown.length > 0) {
        problems.push(
          `catalogue/points/${meridian}.json: ${point.uid} has unknown categories ${unknown.join(', ')}`,
        );
      }
    }
  }
  for (const facts of sources.meridians) {
    if (en.meridians[facts.uid] === undefined)
      problems.push(`catalogue/vocab/en.json: meridians lacks ${facts.uid}`);
    if (en.levels[facts.level] === undefined)
      problems.push(`catalogue/vocab/en.json: levels lacks ${facts.level}, the level of ${facts.uid}`);
    if (facts.kind !== 'regular' && facts.element === undefined && facts.hours === undefined)
      continue;
    if (facts.element === undefined || facts.hours === undefined) {
      problems.push(`catalogue/meridians.json: ${facts.uid} needs both an element and hours`);
    }
  }
  return problems;
}
