// Shapes shared by the catalogue build and its validator: the sources under
// catalogue/ and the records of public/jsonfiles/full_<lang>.json.

import { LANGUAGE_CODES, type LanguageCode } from '../../src/kelvani/l10n/languages';
import {
  CYRILLIC_NAME_KEY,
  LINKS_KEY,
  POINT_KEYS,
  type TextLinks,
} from '../../src/kelvani/models/pointKeys';

/** The app's languages, English (the base every other file is checked against) first. */
export const LANGUAGES = LANGUAGE_CODES;
export type Lang = LanguageCode;

/** The fifteen string keys of a point record that every reader of the file needs. */
export { CYRILLIC_NAME_KEY, POINT_KEYS };
/**
 * The keys the build writes, in file order: the reader's keys, "needling" (the needling
 * method on its first line, one caution per further line) and "anatomy" (the structures under
 * the point), which older readers ignore.
 */
export const RECORD_KEYS = [
  ...POINT_KEYS.slice(0, 8),
  'needling',
  'anatomy',
  ...POINT_KEYS.slice(8),
] as const;
export type PointKey = (typeof RECORD_KEYS)[number];
/**
 * A built point: its texts, and where it names other points (left out when it names none); the
 * Russian file also names the point in Cyrillic ("Гуань-юань"), which other readers ignore.
 */
export type PointRecord = Record<PointKey, string> & {
  [LINKS_KEY]?: TextLinks;
  [CYRILLIC_NAME_KEY]?: string;
};

export interface MeridianRecord {
  uid: string;
  meridian: string;
  element?: string;
  time?: string;
  points: PointRecord[];
}

/**
 * regular: one of the twelve organ channels; vessel: VG and VC, which have points of
 * their own; vessel-route: an extraordinary vessel listed by the regular points it
 * traverses (catalogue/vessels.json); extra: the extra points.
 */
export type MeridianKind = 'regular' | 'vessel' | 'vessel-route' | 'extra';

export interface MeridianFacts {
  uid: string;
  kind: MeridianKind;
  organ?: string;
  element?: string;
  hours?: [number, number];
  level: string;
}

export interface PointSource {
  uid: string;
  number?: number;
  code?: string;
  pinyin: string;
  hanzi: string;
  categories: string[];
}

/** Fields a text file gives per point, in the order they are counted and reported. */
export const TEXT_FIELDS = [
  'meaning',
  'localization',
  'needling',
  'anatomy',
  'actions',
  'indications',
  'targetarea',
  'keywords',
  'categories',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
/**
 * Fields made of phrases separated by "; ". Other languages translate each distinct English
 * phrase once, in catalogue/phrases/<lang>.json, instead of point by point.
 */
export const LIST_FIELDS = ['actions', 'indications', 'targetarea', 'categories'] as const;
export type ListField = (typeof LIST_FIELDS)[number];
export const isListField = (field: string): field is ListField =>
  (LIST_FIELDS as readonly string[]).includes(field);
export type PointText = Partial<Record<TextField, string>>;

export interface Vocab {
  meridians: Record<string, string>;
  elements: Record<string, string>;
  time: string;
  levels: Record<string, string>;
  categories: Record<string, string>;
  /** Shown for a point that belongs to no category, so its page never has an empty section. */
  noCategory: string;
  templates: Record<
    | 'front-mu'
    | 'back-shu'
    | 'lower-he-sea'
    | 'xi-cleft'
    | 'influential'
    | 'confluent'
    | 'crossing',
    string
  >;
  organs: Record<string, string>;
  tissues: Record<string, string>;
  vessels: Record<string, string>;
  channels: Record<string, string>;
  and: string;
  /** Regions and areas the reference tables name (what a command point commands). */
  regions: Record<string, string>;
}

export interface GlossaryEntry {
  term: string;
  variants: string[];
  note?: string;
}

export interface Sources {
  meridians: MeridianFacts[];
  vocab: Record<Lang, Vocab>;
  /** Points per meridian uid; a meridian whose file is missing has no entry. */
  points: Record<string, PointSource[]>;
  /** texts[lang][pointUid]: the texts of every point that has some in that language. */
  texts: Record<Lang, Record<string, PointText>>;
  /** phrases[lang][English phrase]: the phrase in that language (none for English). */
  phrases: Record<Lang, Record<string, string>>;
  /** One English term per idea and the variants it replaced; each language's term for it. */
  glossary: { entries: GlossaryEntry[]; terms: Record<Lang, Record<string, string>> };
  vessels: Record<string, string[]>;
  /** The picture view of each point that has picture data. */
  views: Record<string, string>;
  /** The anatomical structures the anatomy texts and the cautions name (anatomy/structures.json). */
  structures: Structure[];
}

/**
 * One anatomical structure: its full Latin name (a search alias in every language) and, per
 * language, the forms a text names it by, the term first. A form is matched as words, case
 * ignored: "*" ends a word with any letters ("Niere*"), "…" stands for up to four words
 * ("artère* … radial*" is "l'artère et la veine radiales"). `cautions` adds words by which a
 * caution only implies it ("pneumothorax" the pleura and lung); `except` the names of other
 * structures that hold its name ("transverse facial artery"), which do not name it.
 */
export interface Structure {
  id: string;
  latin: string;
  terms: Record<Lang, string[]>;
  cautions?: Partial<Record<Lang, string[]>>;
  except?: Partial<Record<Lang, string[]>>;
}

/** What a build or a check has to tell: problems are faults, notes are information. */
export interface Report {
  problems: string[];
  notes: string[];
}
