// Point codes: the code each language's practitioners use (nickname), the most
// common other one (extra_nicknames), and every alias of every convention for the
// search keywords, so that any code finds any point in any language.
import { LANGUAGES, type Lang } from './model';

/** The fourteen channels with numbered points, in catalogue order. */
export const CHANNELS = [
  'P',
  'IG',
  'E',
  'Ba',
  'C',
  'ID',
  'B',
  'R',
  'PC',
  'TA',
  'VB',
  'F',
  'VG',
  'VC',
] as const;
export type Channel = (typeof CHANNELS)[number];

// Each list follows CHANNELS: Lung, Large Intestine, Stomach, Spleen, Heart, Small
// Intestine, Bladder, Kidney, Pericardium, Triple Burner, Gallbladder, Liver,
// Governing, Conception. The same letters mean different channels in different
// languages (IG is the large intestine in es/pt and the small intestine in fr).
const WHO = ['LU', 'LI', 'ST', 'SP', 'HT', 'SI', 'BL', 'KI', 'PC', 'TE', 'GB', 'LR', 'GV', 'CV'];
// Where the other common English code is the same letters, the older British one is used
// ("Sp6", "Si3", "G34"), so the second code of a point is never a copy of the first.
const EN_EXTRA = ['L', 'CO', 'S', 'Sp', 'HT', 'Si', 'UB', 'K', 'P', 'TE', 'G', 'LV', 'DU', 'REN'];
// Further codes of English-language books and charts, found by search only.
const EN_OTHER: readonly (readonly string[])[] = [
  ['Lu'],
  ['Co'],
  ['St'],
  [],
  [],
  [],
  [],
  ['KID', 'Ki'],
  ['HC', 'CX'],
  ['TW', 'SJ'],
  [],
  ['Liv'],
  [],
  [],
];

const PREFIXES: Record<Lang, { nickname: readonly string[]; extra: readonly string[] }> = {
  en: {
    nickname: ['LU', 'LI', 'ST', 'SP', 'HE', 'SI', 'BL', 'KI', 'PC', 'TB', 'GB', 'LR', 'GV', 'CV'],
    extra: EN_EXTRA,
  },
  de: {
    nickname: ['Lu', 'Di', 'Ma', 'MP', 'He', 'Dü', 'Bl', 'Ni', 'Pe', '3E', 'Gb', 'Le', 'Du', 'Ren'],
    extra: ['LU', 'LI', 'ST', 'Mi', 'HT', 'SI', 'BL', 'KI', 'KS', 'TE', 'Ga', 'LR', 'LG', 'KG'],
  },
  // French practitioners write the two vessels VG and VC; Du and Ren, which the French
  // catalogue once showed, stay its other code, so that notes and links written with them
  // still find their points.
  fr: {
    nickname: ['P', 'GI', 'E', 'RP', 'C', 'IG', 'V', 'R', 'MC', 'TR', 'VB', 'F', 'VG', 'VC'],
    extra: ['LU', 'LI', 'ST', 'SP', 'HT', 'SI', 'BL', 'KI', 'PC', 'TE', 'GB', 'LR', 'Du', 'Ren'],
  },
  es: {
    nickname: ['P', 'IG', 'E', 'BP', 'C', 'ID', 'V', 'R', 'PC', 'TR', 'VB', 'H', 'Du', 'Ren'],
    extra: ['LU', 'LI', 'ST', 'SP', 'HT', 'SI', 'BL', 'KI', 'MC', 'SJ', 'GB', 'LR', 'VG', 'VC'],
  },
  it: {
    nickname: ['P', 'IC', 'ST', 'MP', 'C', 'IT', 'V', 'R', 'PC', 'TR', 'VB', 'F', 'Du', 'Ren'],
    extra: ['LU', 'GI', 'E', 'SP', 'HT', 'SI', 'BL', 'KI', 'MC', 'SJ', 'GB', 'LR', 'VG', 'VC'],
  },
  pt: {
    nickname: ['P', 'IG', 'E', 'BP', 'C', 'ID', 'B', 'R', 'PC', 'TA', 'VB', 'F', 'VG', 'VC'],
    extra: ['LU', 'LI', 'ST', 'SP', 'HT', 'SI', 'BL', 'KI', 'CS', 'SJ', 'GB', 'LR', 'Du', 'Ren'],
  },
  ru: {
    nickname: ['LU', 'LI', 'ST', 'SP', 'HE', 'SI', 'BL', 'KI', 'PC', 'TB', 'GB', 'LR', 'Du', 'Ren'],
    extra: EN_EXTRA,
  },
};

// Number-first codes ("36E", "36ST") are written with the French letters and the WHO ones.
const NUMBER_FIRST = ['P', 'GI', 'E', 'RP', 'C', 'IG', 'V', 'R', 'MC', 'TR', 'VB', 'F', 'VG', 'VC'];
// Older Russian texts number the channels: I Lung .. XII Liver, XIII Governing, XIV Conception.
const ROMAN = [
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
];

/** A numbered point of a channel, or an extra point by its standard code ("EX-HN3"). */
export type PointRef = { channel: Channel; number: number } | { code: string };

export function isChannel(uid: string): uid is Channel {
  return (CHANNELS as readonly string[]).includes(uid);
}

export function pointCodes(lang: Lang, ref: PointRef): { nickname: string; extra: string } {
  if ('code' in ref) return { nickname: ref.code, extra: ref.code.replaceAll('-', '') };
  // Every list of prefixes follows CHANNELS, and a Channel is one of them.
  const i = CHANNELS.indexOf(ref.channel);
  const { nickname, extra } = PREFIXES[lang];
  return { nickname: nickname[i]! + ref.number, extra: extra[i]! + ref.number };
}

/** Every letter prefix of a numbered point's code, in every convention. */
export function codePrefixes(): string[] {
  const prefixes = Object.values(PREFIXES).flatMap(({ nickname, extra }) => [
    ...nickname,
    ...extra,
  ]);
  return distinct([...prefixes, ...WHO, ...EN_OTHER.flat()]);
}

/** Every code of the point in every convention, each one word, without repeats (case ignored). */
export function codeAliases(ref: PointRef): string[] {
  const codes = LANGUAGES.flatMap((lang) => Object.values(pointCodes(lang, ref)));
  if ('code' in ref) return distinct(codes);
  const i = CHANNELS.indexOf(ref.channel);
  const n = ref.number;
  const who = WHO[i]!;
  const prefixes = distinct([
    ...LANGUAGES.flatMap((lang) => [PREFIXES[lang].nickname[i]!, PREFIXES[lang].extra[i]!]),
    who,
    ...EN_OTHER[i]!,
  ]);
  // Each code as typed: "P7", "P-7", "P07".
  codes.push(
    ...prefixes.flatMap((p) => [`${p}${n}`, `${p}-${n}`, ...(n < 10 ? [`${p}0${n}`] : [])]),
    `${n}${NUMBER_FIRST[i]}`,
    `${n}${who}`,
    `${who}${String(n).padStart(3, '0')}`,
    `${ROMAN[i]}-${n}`,
    `${ROMAN[i]}${n}`,
  );
  return distinct(codes);
}

/** Pinyin as typed on a plain keyboard: no tone marks, spaces, hyphens or apostrophes. */
export function plainPinyin(pinyin: string): string {
  return pinyin
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\s\-'’]/g, '');
}

/** The keywords field: the language's own keyword text, then every code and the plain pinyin. */
export function searchKeywords(text: string, ref: PointRef, pinyin: string): string {
  const words = [...codeAliases(ref), plainPinyin(pinyin)].filter(
    (word) => word !== '' && !text.toLowerCase().split(/\s+/).includes(word.toLowerCase()),
  );
  return [text.trim(), ...distinct(words)].filter((part) => part !== '').join(' ');
}

function distinct(words: string[]): string[] {
  const seen = new Set<string>();
  return words.filter((word) => {
    const key = word.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
