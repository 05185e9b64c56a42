import { useModelRef } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { shellTexts } from '../../l10n/shellTexts';

/** What assistive technology reads for each icon button, in the interface's language. */
export interface ButtonNames {
  back: string;
  close: string;
  save: string;
  add: string;
  no: string;
  yes: string;
}

/** The catalogue's "Yes"; the shell's short texts for the buttons the catalogue has no word for. */
export function useButtonNames(): ButtonNames {
  const { back, close, save, add, no } = shellTexts(useModelRef().languageCode);
  return { back, close, save, add, no, yes: S.current.yes };
}
