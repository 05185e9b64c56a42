/**
 * What the page's early script (earlyScreen.ts, inlined into index.html by the build) and the app
 * share: the facts the build gives the page, and what the page hands the app when it takes over.
 */

/**
 * What the build tells the page about its downloads, as a JSON block in its head
 * (`EARLY_FACTS_ID`): the page starts them before it has parsed its body.
 */
export interface EarlyDownloadFacts {
  /** By language code: the chunk of the language's texts. */
  textChunks: Record<string, string>;
  /** The app's code a first visit fetches, once the catalogue has arrived. */
  code: string[];
}

/**
 * What the build tells the page about its first screen, as a JSON block after the screens
 * (`EARLY_SCREEN_FACTS_ID`), with the templates: none of it stands before the first paint.
 */
export interface EarlyFacts {
  /** The text of the template's first point row, replaced by each point's own. */
  sampleRowText: string;
  /** A point row's text with `ROW_FIELDS` in place of the point's fields. */
  rowFormat: string;
  /** The file name of the template's picture, replaced by each meridian's own. */
  samplePicture: string;
  /** Meridian uids whose open entry starts with their picture. */
  withPicture: string[];
  /** By language code: what the page says while the catalogue is still on its way. */
  loadingTexts: Record<string, string>;
  /** By language code: the welcome dialog's title, text and button. */
  welcomeTexts: Record<string, { title: string; text: string; ok: string }>;
}

/** Where the facts and pieces the page builds from are. */
export const EARLY_FACTS_ID = 'kelvani-early-facts';
export const EARLY_SCREEN_FACTS_ID = 'kelvani-early-screen';
export const OPEN_ENTRY_TEMPLATE_ID = 'kelvani-open-entry';
/** The welcome dialog's markup, as text. */
export const WELCOME_TEMPLATE_ID = 'kelvani-welcome';

/** The stand-ins of a point's fields in `EarlyFacts.rowFormat`. */
export const ROW_FIELDS = { nickname: '\u0001n', name: '\u0001a', meaning: '\u0001m' } as const;

/** What the welcome dialog the page showed became before the app took over. */
export type EarlyWelcome = 'open' | 'answered' | 'dismissed';

/** What the page hands the app when it takes the screen over. */
export interface EarlyHandOver {
  /** Entries (their places in the list) the page opened. */
  open: ReadonlySet<number>;
  /** The `data-early` id of the control tapped last, which the app taps again once. */
  tapped?: string;
  /** What had become of the welcome dialog of a first start when the app took over, if shown. */
  welcome?: EarlyWelcome;
  /**
   * What has become of it now. The page answers it until the app's own dialog is there to take
   * it over: this call ends that.
   */
  takeWelcome?: () => EarlyWelcome;
}

/** The page's catalogue download, decoded once released (after the first paint, or when asked). */
export interface EarlyDownload {
  path: string;
  json: Promise<unknown>;
  release: () => void;
}

/** The early script's face to the app: `window.__kelvaniEarlyScreen`, read once by the entry. */
export interface EarlyPage {
  /** The language whose first screen the page shows (or would show). */
  language: string;
  catalogue?: EarlyDownload;
  /** Whether the app has taken the screen over. */
  readonly done: boolean;
  /** Called by the page after each language's copy (`null` after the last, and the pieces). */
  show(language: string | null): void;
  /** From here on the taps are the app's: what happened before, for the app to take over. */
  takeOver(): EarlyHandOver;
}

declare global {
  interface Window {
    __kelvaniEarlyScreen?: EarlyPage;
  }
}

/** The page's early script, if the page has one. */
export function earlyPage(): EarlyPage | undefined {
  return typeof window === 'undefined' ? undefined : window.__kelvaniEarlyScreen;
}

/** Nothing happened before the app: a page without an early screen, or a test. */
export const NO_HAND_OVER: EarlyHandOver = { open: new Set() };
