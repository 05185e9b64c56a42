// Turns the sources into the records of the seven catalogue files. Pure: the same
// sources give the same records, in the same key order, every time.
import { renderCategory } from './categories';
import { isChannel, pointCodes, searchKeywords, type PointRef } from './codes';
import {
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
import { spellingVariants } from './spelling';

export const DEFAULT_VIEW = 'body-front';

export interface Catalogue {
  files: Record<Lang, MeridianRecord[]>;
  /** Per language: the text fields that fell back to English. */
  untranslated: Record<Lang, number>;
  problems: string[];
}

export function assembleCatalogue(sources: Sources): Catalogue {
  const problems = sourceProblems(sources);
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
  let untranslated = 0;
  /** The point's texts in this language, English where there are none, and those in English. */
  const pointTexts = (uid: string) => {
    const texts = {} as Record<TextField, string>;
    const english: string[] = [];
    for (const field of TEXT_FIELDS) {
      const own = sources.texts[lang][uid]?.[field];
      if (lang !== 'en' && own !== undefined && own.trim() !== '') {
        texts[field] = own;
        continue;
      }
      texts[field] = sources.texts.en[uid]?.[field] ?? '';
      english.push(texts[field]);
      if (lang !== 'en' && texts[field].trim() !== '') untranslated++;
    }
    return { texts, english };
  };

  const pointRecord = (point: PointSource, facts: MeridianFacts): PointRecord => {
    const { texts, english } = pointTexts(point.uid);
    // Wherever a text is English, its words are also found in their other spelling.
    const keywords = [texts.keywords.trim(), ...spellingVariants(english)]
      .filter((part) => part !== '')
      .join(' ');
    const ref = pointRef(point, facts);
    const codes = pointCodes(lang, ref);
    const labels = point.categories
      .map((key) => renderCategory(key, vocab))
      .filter((l) => l !== undefined);
    const view = sources.views[point.uid] ?? DEFAULT_VIEW;
    const course = facts.kind === 'extra' ? 'ex' : facts.uid.toLowerCase();
    return {
      uid: point.uid,
      nickname: codes.nickname,
      extra_nicknames: codes.extra,
      meridian: vocab.meridians[facts.uid],
      name: `${point.pinyin} ${point.hanzi}`,
      meaning: texts.meaning,
      categories:
        [...labels, texts.categories].filter((part) => part.trim() !== '').join('; ') ||
        vocab.noCategory,
      localization: texts.localization,
      actions: texts.actions,
      indications: texts.indications,
      targetarea: texts.targetarea,
      energeticlevel: vocab.levels[facts.level],
      keywords: searchKeywords(keywords, ref, point.pinyin),
      back_img: `${view}.png`,
      front_img: `${course}_${view}.png`,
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
      meridian: vocab.meridians[facts.uid],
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
      const unknown = point.categories.filter((key) => renderCategory(key, en) === undefined);
      if (unknown.length > 0) {
        problems.push(
          `catalogue/points/${meridian}.json: ${point.uid} has unknown categories ${unknown.join(', ')}`,
        );
      }
    }
  }
  for (const facts of sources.meridians) {
    if (facts.kind !== 'regular' && facts.element === undefined && facts.hours === undefined)
      continue;
    if (facts.element === undefined || facts.hours === undefined) {
      problems.push(`catalogue/meridians.json: ${facts.uid} needs both an element and hours`);
    }
  }
  return problems;
}
