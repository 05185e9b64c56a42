// The second search group's reading of a catalogue's texts (their folded words and stemmed
// clauses), written beside the catalogue so that the app does not read the texts again.
import { join } from 'node:path';
import type { LanguageCode } from '../../src/kelvani/l10n/languages';
import { AlsoFoundIndex } from '../../src/kelvani/models/AlsoFoundIndex';
import { stemmerFor, wordsPath } from '../../src/kelvani/models/alsoFoundFor';
import { MeridiansService } from '../../src/kelvani/services/MeridiansService';
import { PUBLIC_DIR } from './files';

export const wordsOutputPath = (lang: LanguageCode): string => join(PUBLIC_DIR, wordsPath(lang));

/** The words file of a catalogue file's text, its points listed as the search tab lists them. */
export async function catalogueWordsText(catalogue: string, lang: LanguageCode): Promise<string> {
  const service = MeridiansService.bind({ loadText: async () => catalogue });
  try {
    await service.getMeridiansAndPoints(lang);
    const index = new AlsoFoundIndex(service.getPointsForSearch(), await stemmerFor(lang), []);
    return `${JSON.stringify(index.catalogueWords())}\n`;
  } finally {
    MeridiansService._unbind();
  }
}
