import type { TextLink } from '../../models/pointKeys';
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
  /**
   * In the built page: where its texts name points, by the text's place ("intro", the section's
   * index, "section.block" or "section.block.item"). Only these words are links.
   */
  links?: Record<string, readonly TextLink[]>;
}

export const precautionsFile = (lang: LanguageCode): string => `reference/precautions_${lang}.json`;
