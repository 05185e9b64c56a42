/**
 * The first screen before the app's code has arrived: the page the build rendered already lists
 * the meridians, and a tap on one opens it at once, from the catalogue download the page started
 * itself. The app then takes over the screen as it stands, with the same entries open.
 *
 * `installEarlyFirstScreen` runs inline in index.html, so it is written to be sent as its own
 * source text: it uses nothing outside its body and the facts it is given.
 */

/** What the build tells the page: where an open entry's pieces are, and which meridians have a picture. */
export interface EarlyFacts {
  /** An open entry's inner part (its picture row and point rows) as the app renders it. */
  openTemplateId: string;
  /** The text of the template's first point row, replaced by each point's own. */
  sampleRowText: string;
  /** The file name of the template's picture, replaced by each meridian's own. */
  samplePicture: string;
  /** Meridian uids whose open entry starts with their picture. */
  withPicture: string[];
  /** By language code: what the page says while the catalogue is still on its way. */
  loadingTexts: Record<string, string>;
}

/** The page's state of the early screen, shared with the app through the window. */
export interface EarlyScreen {
  /** Entries (their places in the list) opened before the app took over. */
  open: number[];
  /**
   * The name (`aria-label`) of the tab or bar button tapped last before the app took over, if
   * any: the app taps it again once it has the screen.
   */
  tapped?: string;
  /** Set by the app when it takes over: from then on taps are the app's. */
  done: boolean;
  /** Takes away the page's note that the catalogue is still coming, if it shows. */
  hideNotice?: () => void;
}

declare global {
  interface Window {
    __kelvaniEarlyScreen?: EarlyScreen;
    /**
     * The catalogue download index.html started before the app's code arrived: the first screen
     * opens meridians from it, and the app takes it over. `json` is decoded once `release` has
     * been called (after the first screen's paint, or by the app when it asks for the file).
     */
    __kelvaniEarlyAsset?: { path: string; json: Promise<unknown>; release?: () => void };
  }
}

export function installEarlyFirstScreen(facts: EarlyFacts): void {
  const root = document.getElementById('root');
  const template = document.getElementById(facts.openTemplateId) as HTMLTemplateElement | null;
  const download = window.__kelvaniEarlyAsset?.json;
  if (!root || !template || !download || !root.hasAttribute('data-first-screen')) return;
  const state: EarlyScreen = { open: [], done: false };
  window.__kelvaniEarlyScreen = state;

  type Entry = {
    uid?: string;
    meridian?: string;
    points?: { nickname?: string; name?: string; meaning?: string }[];
  };
  let catalogue: Promise<Entry[] | undefined> | undefined;
  const meridians = () =>
    (catalogue ??= download.then(
      (list) => (Array.isArray(list) ? (list as Entry[]) : undefined),
      () => undefined,
    ));
  // A slow download leaves the list on screen with nothing to open it from: after a moment,
  // or at once when a tap waits for it, the page says that the catalogue is still coming. The
  // note stands outside the root, which the app takes over as the build rendered it.
  let arrived = false;
  let notice: HTMLElement | undefined;
  const showNotice = () => {
    if (arrived || notice || state.done) return;
    notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    notice.textContent = facts.loadingTexts[root.getAttribute('data-first-screen') ?? ''] ?? '';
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
  state.hideNotice = hideNotice;
  download.then(hideNotice, hideNotice);
  setTimeout(showNotice, 1500);

  const openIcon = template.content.querySelector('svg');
  const inner = template.content.querySelector('[data-entry-inner]');
  const closedIcons = new Map<number, Element>();

  /** The text node holding `text` under `node`. */
  const textNode = (node: Node, text: string): Text | undefined => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (n.nodeValue === text) return n as Text;
    return undefined;
  };

  const open = (index: number, item: Element, header: Element, entry: Entry) => {
    if (!inner || !openIcon) return;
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
    for (const point of entry.points ?? []) {
      const row = sample.cloneNode(true) as Element;
      textNode(row, facts.sampleRowText)!.nodeValue =
        `${point.nickname} - ${point.name}: ${point.meaning}`;
      holder.append(row);
    }
    const icon = header.querySelector('svg');
    if (icon) {
      closedIcons.set(index, icon);
      icon.replaceWith(openIcon.cloneNode(true));
    }
    header.setAttribute('aria-expanded', 'true');
    item.append(part);
    state.open.push(index);
    // As in the app, the list moves a little so the opened entry shows it has more below.
    item.closest('ul')?.scrollBy?.({ top: 40, behavior: 'smooth' });
  };

  const close = (index: number, item: Element, header: Element) => {
    item.lastElementChild?.remove();
    const icon = header.querySelector('svg');
    const closed = closedIcons.get(index);
    if (icon && closed) icon.replaceWith(closed);
    header.setAttribute('aria-expanded', 'false');
    state.open = state.open.filter((i) => i !== index);
  };

  let busy = false;
  document.addEventListener(
    'click',
    (event) => {
      if (state.done) return;
      // A tab or a bar button tapped meanwhile is tapped again once the app takes over.
      // (The selector is CONTROLS'; this body is sent as text and sees nothing outside it.)
      const control = (event.target as Element | null)?.closest?.('header button[aria-label]');
      const name = control?.getAttribute('aria-label');
      if (control && name && root.contains(control)) {
        state.tapped = name;
        showNotice();
        return;
      }
      const header = (event.target as Element | null)?.closest?.('[aria-expanded]');
      const item = header?.closest('[data-meridian]');
      if (!header || !item || !root.contains(item) || busy) return;
      event.preventDefault();
      const index = Number(item.getAttribute('data-meridian'));
      if (state.open.includes(index)) {
        close(index, item, header);
        return;
      }
      busy = true;
      showNotice();
      void meridians().then((list) => {
        busy = false;
        const entry = list?.[index];
        if (!state.done && entry && !state.open.includes(index)) open(index, item, header, entry);
      });
    },
    true,
  );
}

/**
 * The app takes the screen over: the early taps stop, and the entries they opened are what the
 * app opens too. Empty where the page had no early screen.
 */
export function endEarlyFirstScreen(): ReadonlySet<number> {
  const state = typeof window === 'undefined' ? undefined : window.__kelvaniEarlyScreen;
  if (!state) return new Set();
  state.done = true;
  state.hideNotice?.();
  return new Set(state.open);
}

/** The tabs and buttons of the screen's bar, by their names. */
const CONTROLS = 'header button[aria-label]';

/** The name of the tab or bar button tapped on the early screen before the app took over, if any. */
export function controlTappedEarly(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.__kelvaniEarlyScreen?.tapped;
}

/** Taps the app's tab or bar button of that name, as the early screen's tap would have. */
export function tapControl(name: string): void {
  const control = [...document.querySelectorAll<HTMLElement>(CONTROLS)].find(
    (element) => element.getAttribute('aria-label') === name,
  );
  control?.click();
}
