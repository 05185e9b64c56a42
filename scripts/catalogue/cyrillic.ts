// The Russian name of a point: its pinyin in the standard Russian transcription of Chinese,
// one hyphen between syllables ("Zúsānlǐ" → "Цзу-сань-ли"), as Russian books write it.

/** Every pinyin syllable, by initial ("" for none); finals as they are spelt after it. */
const SYLLABLES: Record<string, string> = {
  '': 'a o e ai ei ao ou an en ang eng er',
  b: 'a o ai ei ao an en ang eng i ie iao ian in ing u',
  p: 'a o ai ei ao ou an en ang eng i ie iao ian in ing u',
  m: 'a o e ai ei ao ou an en ang eng i ie iao iu ian in ing u',
  f: 'a o ei ou an en ang eng u',
  d: 'a e ai ei ao ou an en ang eng ong i ie iao iu ian ing u uo ui uan un',
  t: 'a e ai ao ou an ang eng ong i ie iao ian ing u uo ui uan un',
  n: 'a e ai ei ao ou an en ang eng ong i ie iao iu ian in iang ing u uo uan ü üe',
  l: 'a e ai ei ao ou an ang eng ong i ia ie iao iu ian in iang ing u uo uan un ü üe',
  g: 'a e ai ei ao ou an en ang eng ong u ua uo uai ui uan un uang',
  k: 'a e ai ei ao ou an en ang eng ong u ua uo uai ui uan un uang',
  h: 'a e ai ei ao ou an en ang eng ong u ua uo uai ui uan un uang',
  j: 'i ia ie iao iu ian in iang ing iong u ue uan un',
  q: 'i ia ie iao iu ian in iang ing iong u ue uan un',
  x: 'i ia ie iao iu ian in iang ing iong u ue uan un',
  zh: 'a e i ai ei ao ou an en ang eng ong u ua uo uai ui uan un uang',
  ch: 'a e i ai ao ou an en ang eng ong u ua uo uai ui uan un uang',
  sh: 'a e i ai ei ao ou an en ang eng u ua uo uai ui uan un uang',
  r: 'e i ao ou an en ang eng ong u uo ui uan un',
  z: 'a e i ai ei ao ou an en ang eng ong u uo ui uan un',
  c: 'a e i ai ao ou an en ang eng ong u uo ui uan un',
  s: 'a e i ai ao ou an en ang eng ong u uo ui uan un',
  y: 'a o e ao ou an in ang ing ong i u ue uan un',
  w: 'a o ai ei an en ang eng u',
};

const INITIALS: Record<string, string> = {
  '': '',
  b: 'б',
  p: 'п',
  m: 'м',
  f: 'ф',
  d: 'д',
  t: 'т',
  n: 'н',
  l: 'л',
  g: 'г',
  k: 'к',
  h: 'х',
  j: 'цз',
  q: 'ц',
  x: 'с',
  zh: 'чж',
  ch: 'ч',
  sh: 'ш',
  r: 'ж',
  z: 'цз',
  c: 'ц',
  s: 'с',
};

/** Finals after a consonant (and alone, where they may stand alone). */
const FINALS: Record<string, string> = {
  a: 'а',
  o: 'о',
  e: 'э',
  ai: 'ай',
  ei: 'эй',
  ao: 'ао',
  ou: 'оу',
  an: 'ань',
  en: 'энь',
  ang: 'ан',
  eng: 'эн',
  ong: 'ун',
  er: 'эр',
  i: 'и',
  ia: 'я',
  ie: 'е',
  iao: 'яо',
  iu: 'ю',
  ian: 'янь',
  in: 'инь',
  iang: 'ян',
  ing: 'ин',
  iong: 'юн',
  u: 'у',
  ua: 'уа',
  uo: 'о',
  uai: 'уай',
  ui: 'уй',
  uan: 'уань',
  un: 'унь',
  uang: 'уан',
  ü: 'юй',
  üe: 'юэ',
};

/** After j, q, x and y a written u is ü. */
const U_AS_Ü: Record<string, string> = { u: 'юй', ue: 'юэ', uan: 'юань', un: 'юнь' };

/** The syllables with y and w, whose spelling stands for a final without initial. */
const Y_W: Record<string, string> = {
  ya: 'я',
  yo: 'ё',
  ye: 'е',
  yao: 'яо',
  you: 'ю',
  yan: 'янь',
  yin: 'инь',
  yang: 'ян',
  ying: 'ин',
  yong: 'юн',
  yi: 'и',
  yu: 'юй',
  yue: 'юэ',
  yuan: 'юань',
  yun: 'юнь',
  wa: 'ва',
  wo: 'во',
  wai: 'вай',
  wei: 'вэй',
  wan: 'вань',
  wen: 'вэнь',
  wang: 'ван',
  weng: 'вэн',
  wu: 'у',
};

function cyrillicSyllable(initial: string, final: string): string {
  if (initial === 'y' || initial === 'w') return Y_W[initial + final]!;
  // zi, ci, si are written with ы; hui keeps the э it is pronounced with.
  if (final === 'i' && (initial === 'z' || initial === 'c' || initial === 's'))
    return `${INITIALS[initial]}ы`;
  if (initial === 'h' && final === 'ui') return 'хуэй';
  const own = 'jqx'.includes(initial) && initial !== '' ? U_AS_Ü[final] : undefined;
  return INITIALS[initial]! + (own ?? FINALS[final]!);
}

/** Plain pinyin syllable → its Cyrillic form, for every syllable of the language. */
const TABLE: ReadonlyMap<string, string> = new Map(
  Object.entries(SYLLABLES).flatMap(([initial, finals]) =>
    finals.split(' ').map((final) => [initial + final, cyrillicSyllable(initial, final)]),
  ),
);
const LONGEST = Math.max(...[...TABLE.keys()].map((s) => s.length));

/** Pinyin without tone marks, in lower case, ü kept: "Zhōnglǚshū" → "zhonglüshu". */
function toneless(pinyin: string): string {
  return pinyin
    .normalize('NFD')
    .replace(/[\u0300-\u0307\u0309-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase();
}

/**
 * The syllables of a pinyin word, or undefined where it is no pinyin. An apostrophe, a space or
 * a hyphen marks a boundary; elsewhere a syllable that opens with a, o or e would have needed
 * an apostrophe, so it never follows another one.
 */
export function pinyinSyllables(pinyin: string): string[] | undefined {
  const parts = toneless(pinyin)
    .split(/[\s'’-]+/)
    .filter((part) => part !== '');
  const syllables: string[] = [];
  for (const part of parts) {
    const split = splitPart(part, 0);
    if (split === undefined) return undefined;
    syllables.push(...split);
  }
  return syllables.length > 0 ? syllables : undefined;
}

function splitPart(part: string, from: number): string[] | undefined {
  if (from === part.length) return [];
  if (from > 0 && 'aoe'.includes(part[from]!)) return undefined;
  for (let end = Math.min(part.length, from + LONGEST); end > from; end--) {
    const syllable = part.slice(from, end);
    if (!TABLE.has(syllable)) continue;
    const rest = splitPart(part, end);
    if (rest !== undefined) return [syllable, ...rest];
  }
  return undefined;
}

/** The Russian form of a point's pinyin name ("Guānyuán" → "Гуань-юань"), undefined where it is no pinyin. */
export function cyrillicName(pinyin: string): string | undefined {
  const syllables = pinyinSyllables(pinyin);
  if (syllables === undefined) return undefined;
  const name = syllables.map((s) => TABLE.get(s)!).join('-');
  return name.charAt(0).toLocaleUpperCase('ru') + name.slice(1);
}
