import { LocalStoragePreferences } from './LocalStoragePreferences';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ru'];

/**
 * The catalogue the start-up will most likely ask for: the stored language, or on a first
 * run the device's when it is one of ours. Only a guess to start the download early.
 */
export async function likelyCataloguePath(): Promise<string> {
  const stored = await new LocalStoragePreferences().getString('lang_preference_001');
  const device = (navigator.language || 'en').slice(0, 2);
  const code =
    stored && stored !== 'undefined' ? stored : LANGUAGES.includes(device) ? device : 'en';
  return `jsonfiles/full_${code}.json`;
}

/** Fired once the first meridian list is on screen. */
export const FIRST_CONTENT_EVENT = 'kelvani:first-content';

/** Runs the task once the first content shows (or after `fallbackMs`, whichever comes first). */
export function afterFirstContent(task: () => void, fallbackMs = 8000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener(FIRST_CONTENT_EVENT, run);
    task();
  };
  window.addEventListener(FIRST_CONTENT_EVENT, run);
  setTimeout(run, fallbackMs);
}
