/**
 * The page's own script, before any of the app's code (earlyScript.ts is its entry, which the
 * build compiles on its own and inlines into index.html's head). It picks the language, starts the catalogue download
 * (and, on a first visit, the app's code once the catalogue has arrived), puts that language's
 * first screen into the root, opens tapped meridians from the download, shows a first start's
 * welcome dialog, and notes the last control tapped. The app then takes the screen over as it
 * stands (`takeOver`).
 */
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from '../../l10n/languages';
import { PREFERENCES_PREFIX } from '../../platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { EARLY_ATTRIBUTE, EARLY_WELCOME_ID, earlyId, earlySelector } from './earlyIds';
import {
  EARLY_FACTS_ID,
  EARLY_SCREEN_FACTS_ID,
  OPEN_ENTRY_TEMPLATE_ID,
  ROW_FIELDS,
  WELCOME_TEMPLATE_ID,
  type EarlyDownload,
  type EarlyDownloadFacts,
  type EarlyFacts,
  type EarlyPage,
  type EarlyWelcome,
} from './earlyPage';

/** A preference as the app keeps it in localStorage (`{ t, v }` under the app's prefix). */
function storedPreference(key: string): unknown {
  try {
    const raw = localStorage.getItem(PREFERENCES_PREFIX + key);
    return raw ? (JSON.parse(raw) as { v?: unknown }).v : undefined;
  } catch {
    return undefined;
  }
}

function chooseLanguage(): string {
  const stored = storedPreference(PREFERENCE_KEYS.language);
  if (typeof stored === 'string' && stored !== '' && stored !== 'undefined') return stored;
  const device = (navigator.language || DEFAULT_LANGUAGE).slice(0, 2);
  return (LANGUAGE_CODES as readonly string[]).includes(device) ? device : DEFAULT_LANGUAGE;
}

function preload(href: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}

/**
 * The catalogue download, decoded once released: after the first screen's paint, or when the app
 * asks for the file. (From the offline cache the file is at hand before the page is parsed, and
 * reading it then held the paint back.) Over the network (`overNetwork`) its bytes are read as
 * they arrive, and `arrived` runs once they are in, or the download failed.
 */
function download(path: string, overNetwork: boolean, arrived: () => void): EarlyDownload {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const response = fetch(`/${path}`).then((r) => {
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return r;
  });
  let json: Promise<unknown>;
  if (overNetwork) {
    const bytes = response.then((r) => r.arrayBuffer());
    bytes.then(arrived, arrived);
    json = Promise.all([bytes, released]).then(
      ([body]) => JSON.parse(new TextDecoder().decode(body)) as unknown,
    );
  } else {
    arrived();
    json = Promise.all([response, released]).then(([r]) => r.json() as Promise<unknown>);
  }
  return { path, json, release };
}

type Entry = {
  uid?: string;
  meridian?: string;
  points?: { nickname?: string; name?: string; meaning?: string }[];
};

/** The text node holding `text` under `node`. */
function textNode(node: Node, text: string): Text | undefined {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode())
    if (n.nodeValue === text) return n as Text;
  return undefined;
}

export function createEarlyPage(): EarlyPage {
  const downloads = JSON.parse(
    document.getElementById(EARLY_FACTS_ID)?.textContent || 'null',
  ) as EarlyDownloadFacts | null;
  // Read once the page has parsed them (they follow the screens).
  let factsRead: EarlyFacts | undefined;
  const screenFacts = () => {
    const element = factsRead ? undefined : document.getElementById(EARLY_SCREEN_FACTS_ID);
    if (element) factsRead = JSON.parse(element.textContent || 'null') as EarlyFacts;
    return factsRead;
  };
  const language = chooseLanguage();
  document.documentElement.lang = language;

  const firstVisit = !navigator.serviceWorker?.controller;
  const text = downloads?.textChunks[language];
  // A first visit fetches the app's code beside the page, but after the catalogue: the early
  // screen needs the catalogue first, and the two would share a slow link. A page the offline
  // cache answers does not: the code would be at hand at once and compiled on the page's thread
  // before the first paint; the entry's import reads it from the cache after that paint.
  const fetchCode = () => {
    if (text) preload(text);
    if (firstVisit) downloads?.code.forEach(preload);
  };
  let catalogue: EarlyDownload | undefined;
  try {
    catalogue = download(`jsonfiles/full_${language}.json`, firstVisit, fetchCode);
  } catch {
    // The app reads the file itself.
    fetchCode();
  }

  let done = false;
  let shown = false;
  const open: number[] = [];
  let tapped: string | undefined;
  let welcome: EarlyWelcome | undefined;
  let welcomeTaken = false;
  const root = () => document.getElementById('root');

  // A slow download leaves the list on screen with nothing to open it from: after a moment,
  // or at once when a tap waits for it, the page says that the catalogue is still coming. The
  // note stands outside the root, which the app takes over as the build rendered it.
  let arrived = false;
  let notice: HTMLElement | undefined;
  const showNotice = () => {
    const facts = screenFacts();
    if (arrived || notice || done || !facts) return;
    notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    notice.textContent = facts.loadingTexts[language] ?? '';
    notice.style.cssText =
      'position:fixed;left:50%;bottom:24px;transform:translateX(-50%);max-width:90vw;' +
      'padding:10px 16px;border-radius:4px;background:#323232;color:#fff;' +
      'font:16px/1.4 Roboto,Helvetica,Arial,sans-serif;box-shadow:0 3px 5px rgba(0,0,0,.3);z-index:1500';
    document.body.append(notice);
  };
  const hideNotice = () => {
    arrived = true;
    notice?.remove();
    notice = undefined;
  };

  let meridians: Promise<Entry[] | undefined> | undefined;
  const catalogueList = () =>
    (meridians ??= (catalogue?.json ?? Promise.reject(new Error('no download'))).then(
      (list) => (Array.isArray(list) ? (list as Entry[]) : undefined),
      () => undefined,
    ));

  const template = () =>
    (document.getElementById(OPEN_ENTRY_TEMPLATE_ID) as HTMLTemplateElement | null)?.content;
  const closedIcons = new Map<number, Element>();

  const openEntry = (index: number, item: Element, header: Element, entry: Entry) => {
    const pieces = template();
    const openIcon = pieces?.querySelector('svg');
    const inner = pieces?.querySelector('[data-entry-inner]');
    const facts = screenFacts();
    if (!facts || !inner || !openIcon) return;
    const part = inner.cloneNode(true) as Element;
    const holder = part.querySelector('[data-entry-rows]') ?? part;
    const rows = [...holder.children];
    const picture = rows.find((row) => row.querySelector('img'));
    const sample = rows.find((row) => textNode(row, facts.sampleRowText));
    if (!sample) return;
    for (const row of rows) row.remove();
    if (picture && entry.uid && facts.withPicture.includes(entry.uid)) {
      const image = picture.querySelector('img')!;
      image.setAttribute(
        'src',
        (image.getAttribute('src') ?? '').replace(facts.samplePicture, `${entry.uid}.jpg`),
      );
      image.setAttribute('alt', entry.meridian ?? '');
      holder.append(picture);
    }
    (entry.points ?? []).forEach((point, position) => {
      const row = sample.cloneNode(true) as Element;
      textNode(row, facts.sampleRowText)!.nodeValue = facts.rowFormat
        .replace(ROW_FIELDS.nickname, point.nickname ?? '')
        .replace(ROW_FIELDS.name, point.name ?? '')
        .replace(ROW_FIELDS.meaning, point.meaning ?? '');
      row.setAttribute(EARLY_ATTRIBUTE, earlyId.row(index, position));
      holder.append(row);
    });
    const icon = header.querySelector('svg');
    if (icon) {
      closedIcons.set(index, icon);
      icon.replaceWith(openIcon.cloneNode(true));
    }
    header.setAttribute('aria-expanded', 'true');
    item.append(part);
    open.push(index);
    // As in the app, the list does not move: the header stays where it was tapped.
  };

  const closeEntry = (index: number, item: Element, header: Element) => {
    item.lastElementChild?.remove();
    const icon = header.querySelector('svg');
    const closed = closedIcons.get(index);
    if (icon && closed) icon.replaceWith(closed);
    header.setAttribute('aria-expanded', 'false');
    open.splice(open.indexOf(index), 1);
  };

  let busy = false;
  const onTap = (event: Event) => {
    const screen = root();
    const control = (event.target as Element | null)?.closest?.(`[${EARLY_ATTRIBUTE}]`);
    if (done || !screen || !control || !screen.contains(control)) return;
    const item = control.closest('[data-meridian]');
    if (!control.hasAttribute('aria-expanded') || !item) {
      // A tab, a bar button or a point row: the app taps it again once it takes over.
      tapped = control.getAttribute(EARLY_ATTRIBUTE) ?? undefined;
      showNotice();
      return;
    }
    event.preventDefault();
    const index = Number(item.getAttribute('data-meridian'));
    if (open.includes(index)) {
      closeEntry(index, item, control);
      return;
    }
    if (busy) return;
    busy = true;
    showNotice();
    void catalogueList().then((list) => {
      busy = false;
      const entry = list?.[index];
      if (!done && entry && !open.includes(index)) openEntry(index, item, control, entry);
    });
  };

  // The first start's welcome: shown with the first screen, answered here until the app's own
  // dialog takes it over. It has a history entry of its own, as the app's dialogs do, so the back
  // action closes it; the app's dialog takes that entry over.
  let dialog: HTMLElement | undefined;
  const closeWelcome = (how: EarlyWelcome, fromHistory: boolean) => {
    if (!dialog || welcomeTaken) return;
    welcome = how;
    dialog.remove();
    dialog = undefined;
    if (!fromHistory) history.back();
  };
  const onPop = () => closeWelcome('dismissed', true);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') closeWelcome('dismissed', false);
  };
  const showWelcome = () => {
    if (storedPreference(PREFERENCE_KEYS.welcomeShown) === true) return;
    const texts = screenFacts()?.welcomeTexts[language];
    const markup = document.getElementById(WELCOME_TEMPLATE_ID)?.textContent;
    if (!texts || !markup) return;
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    if (!(holder.firstElementChild instanceof HTMLElement)) return;
    dialog = holder.firstElementChild;
    dialog.id = EARLY_WELCOME_ID;
    const fill = (selector: string, value: string) => {
      const element = dialog!.querySelector(selector);
      if (element) element.textContent = value;
    };
    fill('#welcome-title', texts.title);
    fill('#welcome-text', texts.text);
    fill(earlySelector(earlyId.welcomeOk), texts.ok);
    dialog.addEventListener('click', (event) => {
      const target = event.target as Element;
      if (target.closest(earlySelector(earlyId.welcomeOk))) closeWelcome('answered', false);
      // A tap beside the dialog closes it, and records nothing.
      else if (!target.closest('[role="dialog"]')) closeWelcome('dismissed', false);
    });
    document.body.append(dialog);
    welcome = 'open';
    history.pushState({ kelvaniEarly: 'welcome' }, '');
    addEventListener('popstate', onPop);
    addEventListener('keydown', onKey);
    dialog.querySelector<HTMLElement>('[role="dialog"]')?.focus();
  };

  return {
    language,
    catalogue,
    get done() {
      return done;
    },
    show(copyOf) {
      // The copy stands just before the call (a test calls it with none).
      const copy =
        document.currentScript?.previousElementSibling ??
        document.querySelector(`script[data-language="${copyOf}"]`);
      const screen = root();
      if (copyOf !== null && copy?.getAttribute('data-language') === copyOf) {
        if (copyOf === language && !shown && screen) {
          screen.innerHTML = copy.textContent ?? '';
          screen.setAttribute('data-first-screen', language);
          shown = true;
          // The catalogue is decoded once this screen is on the glass.
          requestAnimationFrame(() => setTimeout(() => catalogue?.release(), 0));
          document.addEventListener('click', onTap, true);
          if (catalogue) {
            void catalogue.json.then(hideNotice, hideNotice);
            setTimeout(showNotice, 1500);
          } else hideNotice();
        }
        copy.remove();
      }
      // After the last copy stand the pieces the page builds from.
      if (copyOf === null) {
        if (shown) showWelcome();
        else catalogue?.release();
      }
    },
    takeOver() {
      done = true;
      hideNotice();
      document.removeEventListener('click', onTap, true);
      const takeWelcome = () => {
        welcomeTaken = true;
        removeEventListener('popstate', onPop);
        removeEventListener('keydown', onKey);
        return welcome!;
      };
      return { open: new Set(open), tapped, welcome, takeWelcome: welcome && takeWelcome };
    },
  };
}
