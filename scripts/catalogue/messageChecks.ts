// A check of the message tables: a word of a translation that is also a word of the English
// text of the same message is English left in, unless the two languages share it.
import type { Lang } from './model';

/**
 * Words a translation rightly shares with the English text: names (of the app, its maker, the
 * sample patient, points and herbs), pinyin terms, technical words, and words the two languages
 * spell alike. Every other shared word is reported.
 */
const SHARED_EVERYWHERE = [
  'kelvani',
  'orrin',
  'tovald',
  'android',
  'json',
  'markdown',
  'internet',
  'etc',
  // pinyin
  'cun',
  'dai',
  'mai',
  'ren',
  'jing',
  'luo',
  'shu',
  'ying',
  'yuan',
  'zang',
  'yintang',
  // the herbs of the sample annotation, by their Latin names
  'anthemis',
  'nobilis',
  'erythrina',
  'mulungu',
  'humulus',
  'lupulus',
  'passiflora',
  'edulis',
  'lactuca',
  'virosa',
];

export const SHARED_WORDS: Record<Exclude<Lang, 'en'>, readonly string[]> = {
  de: [
    'app',
    'arm',
    'browser',
    'cloud',
    'export',
    'link',
    'mail',
    'meridian',
    'minute',
    'moment',
    'name',
    'patient',
    'private',
    'problem',
    'tab',
    'text',
    'update',
    'updates',
    'version',
    'who',
    // anatomy: the Latin terms German writes too
    'glabella',
    'trochanter',
    // words German takes from English
    'offline',
    'online',
    'import',
    'apps',
    'start',
    'code',
  ],
  es: [
    'abdomen',
    'anterior',
    'error',
    'extra',
    'lateral',
    'medial',
    'posterior',
    'radial',
    'tibia',
  ],
  fr: [
    'abdomen',
    'accents',
    'acupuncture',
    'actions',
    'alternatives',
    'annotation',
    'annotations',
    'app',
    'catalogue',
    'centre',
    'code',
    'condyle',
    'copies',
    'cloud',
    'documents',
    'export',
    'fruit',
    'indications',
    'long',
    'mail',
    'minute',
    'moment',
    'nomenclature',
    'note',
    'notes',
    'observations',
    'passion',
    'patient',
    'phase',
    'photos',
    'point',
    'points',
    'possible',
    'questions',
    'radial',
    'restrictions',
    'scapula',
    'service',
    'six',
    'source',
    'suggestions',
    'tibia',
    'trochanter',
    'version',
  ],
  it: [
    'account',
    'app',
    'area',
    'browser',
    'cloud',
    'email',
    'extra',
    'file',
    'glabella',
    'link',
    'mail',
    'offline',
    'online',
    'private',
    'standard',
    'tibia',
  ],
  pt: [
    'anterior',
    'app',
    'apps',
    'face',
    'lateral',
    'link',
    'login',
    'mail',
    'medial',
    'posterior',
    'radial',
    'tags',
  ],
  ru: [],
};

/** Words of at least three letters, lower-cased; addresses, tags, placeholders and point codes left out. */
function words(text: string): string[] {
  const plain = text.replace(/\S+@\S+|#\S+|\{\w+\}/g, ' ');
  return (plain.match(/\p{L}{3,}/gu) ?? []).map((word) => word.toLowerCase());
}

/** "key: word" for each English word left in the translation of a message. */
export function englishLeftIn(
  english: Readonly<Record<string, string>>,
  translated: Readonly<Record<string, string>>,
  shared: readonly string[],
): string[] {
  const allowed = new Set([...SHARED_EVERYWHERE, ...shared]);
  const found: string[] = [];
  for (const [key, text] of Object.entries(translated)) {
    const englishWords = new Set(words(english[key] ?? ''));
    const left = new Set(words(text).filter((w) => englishWords.has(w) && !allowed.has(w)));
    for (const word of left) found.push(`${key}: ${word}`);
  }
  return found;
}
