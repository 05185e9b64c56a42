import type { LanguageCode } from '../../l10n/languages';

/** A paragraph, or a list of short statements. */
export type PrecautionsBlock = { text: string } | { items: string[] };

export interface PrecautionsSection {
  /** The same in every language: the check matches a translation's sections by it. */
  id: string;
  heading: string;
  blocks: PrecautionsBlock[];
}

/** The general precautions page of one language, as the catalogue build writes it. */
export interface Precautions {
  intro: string;
  sections: PrecautionsSection[];
}

export const precautionsFile = (lang: LanguageCode): string => `reference/precautions_${lang}.json`;
