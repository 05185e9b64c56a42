/*
 * Follows the first screen from its build-time HTML to the running app. One suite puts the
 * prerendered markup straight into a root and hydrates it; the other first lets the early page
 * show it, taps on it, and passes what `takeOver` returns to the app. Both go through `hydrate`,
 * which gathers everything React reports, so an empty error list means that the app's first render
 * matched the markup. Language, storage, the document and the stubbed `fetch` are shared between
 * tests and are reset after each one.
 */
import { act, screen } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../l10n/languages';
import { S } from '../l10n/S';
import { MainModel } from '../models/MainModel';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { bindServices } from '../services/bindServices';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';
import {
  EARLY_FACTS_ID,
  EARLY_SCREEN_FACTS_ID,
  type EarlyDownloadFacts,
  type EarlyFacts,
  type EarlyHandOver,
} from './early/earlyPage';
import { earlyId, earlySelector } from './early/earlyIds';
import { createEarlyPage } from './early/earlyScreen';
import { MyApp } from './MyApp';
import { prepareFirstScreen } from './prepareFirstScreen';
import { prerenderFirstScreen, prerenderOpenEntry, prerenderWelcome } from './prerenderFirstScreen';

/**
 * Read eagerly as raw text, keyed by the path relative to this directory; `catalogue` has to spell
 * the key exactly as the pattern does.
 */
const catalogues = import.meta.glob<string>('../../../public/jsonfiles/full_*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const catalogue = (code: string) => catalogues[`../../../public/jsonfiles/full_${code}.json`]!;

/** The apps the tests took pages over with: unmounted after each, so no timer of theirs outlives it. */
const hydrated: Root[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its roots, so no root is unmounted twice. This
  // comes before the body is cleared, while React's nodes are still in place.
  act(() => hydrated.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
  localStorage.clear();
  vi.unstubAllGlobals();
  // The current texts are module state, and the tests here load other languages into it.
  void S.load({ languageCode: 'en' });
});

/** A user of a year: a favourite and two points opened lately, read before the take-over. */
async function withOwnLists(model: MainModel, code: string) {
  // Uses the third meridian: its first point becomes the favourite, its second and first the
  // recent ones. The lists are set after the model is prepared and before the app renders, so the
  // app already has them while the prerendered markup does not.
  const points = (JSON.parse(catalogue(code)) as { points: { uid: string }[] }[])[2]!.points;
  model.favourites = [{ uid: points[0]!.uid, at: 1 }];
  model.recentPoints = [points[1]!.uid, points[0]!.uid];
}

/** Takes `root` over as the app does, with what went wrong on the way. */
async function hydrate(
  root: HTMLElement,
  code: string,
  handOver?: EarlyHandOver,
  personal = false,
) {
  const platform = createTestPlatform();
  // Catalogue and language must be in place before `prepareFirstScreen` reads them, or the app
  // would render another screen than the markup holds.
  platform.assets.files.set(`jsonfiles/full_${code}.json`, catalogue(code));
  await platform.preferences.setString(PREFERENCE_KEYS.language, code);
  bindServices(platform);
  const model = new MainModel(platform);
  await prepareFirstScreen(model);
  if (personal) await withOwnLists(model, code);
  const errors: unknown[] = [];
  // React may report a mismatch through `console.error` or through `onRecoverableError`; both feed
  // one list, so neither goes unnoticed.
  const consoleError = vi
    .spyOn(console, 'error')
    .mockImplementation((...args) => errors.push(args));
  try {
    await act(async () => {
      hydrated.push(
        hydrateRoot(root, <MyApp platform={platform} model={model} handOver={handOver} />, {
          onRecoverableError: (error) => errors.push(error),
        }),
      );
    });
  } finally {
    consoleError.mockRestore();
  }
  return { errors, platform };
}

describe('the first screen rendered at build time', () => {
  it.each(LANGUAGE_CODES)(
    'is what the app renders in %s for a user with favourites and recent points: it takes it over without a mismatch, then shows their lists',
    async (code) => {
      const text = catalogue(code);
      const { html } = await prerenderFirstScreen(code, text);
      const first = (JSON.parse(text) as { meridian: string }[])[0]!.meridian;
      expect(html).toContain(first);

      const root = document.createElement('div');
      root.innerHTML = html;
      document.body.append(root);
      const { errors } = await hydrate(root, code, undefined, true);
      expect(errors).toEqual([]);
      expect(root.textContent).toContain(first);
      expect(root.textContent).toContain(S.current.meridians);
      // The user's own lists come once the screen is the app's, above the meridians.
      const headers = [...root.querySelectorAll('[aria-expanded]')].map((h) => h.textContent);
      expect(headers[0]).toContain(S.current.favourites);
      expect(headers[1]).toContain(S.current.recently_viewed);
      expect(headers[2]).toContain(first);
    },
  );
});

type Meridians = {
  meridian: string;
  points: { nickname: string; name: string; meaning: string }[];
}[];

describe('the first screen before the app has arrived', () => {
  let facts: EarlyFacts | undefined;
  let templates = '';
  /** The early script's pieces, as the build puts them into the page's head. */
  async function pieces() {
    // Built once for the whole suite, since the pieces serve every language. `facts` doubles as
    // the flag and is set last, when `templates` is already filled.
    if (!facts) {
      const entry = await prerenderOpenEntry(catalogue('en'), (markup) =>
        new DOMParser().parseFromString(markup, 'text/html'),
      );
      const welcome = await prerenderWelcome();
      templates = entry.template + welcome.template;
      facts = { ...entry.facts, welcomeTexts: welcome.texts };
    }
    return { facts, templates };
  }

  /**
   * The page as it arrives: the early script's facts and templates in the head, the screen of
   * `code` put in by the early script, the catalogue coming over `download`.
   */
  async function arrivedPage(code: string, options: { download?: Promise<string> } = {}) {
    const text = catalogue(code);
    const early = await pieces();
    // This is the browser's own storage; `hydrate` stores the language again through the
    // platform's preferences for the app.
    localStorage.setItem('kelvani.' + PREFERENCE_KEYS.language, JSON.stringify({ v: code }));
    const body = options.download ?? Promise.resolve(text);
    // Any address gets the catalogue. The answer waits for `body`, so a pending `download` keeps
    // the request open, and each call makes a new `Response` because a body can be read only once.
    vi.stubGlobal('fetch', async () => new Response(await body, { status: 200 }));
    // The head's facts stand in the body here: the test's head holds the toolkit's style rules.
    const downloads: EarlyDownloadFacts = { textChunks: {}, code: [] };
    // Replaces the whole body, so it has to come before the root and the copy of the screen are
    // appended.
    document.body.innerHTML =
      `<script type="application/json" id="${EARLY_FACTS_ID}">${JSON.stringify(downloads)}</script>` +
      `${early.templates}<script type="application/json" id="${EARLY_SCREEN_FACTS_ID}">${JSON.stringify(early.facts)}</script>`;
    const { html } = await prerenderFirstScreen(code, text);
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const copy = document.createElement('script');
    // Browsers do not run a script of an unknown type, so the markup stays plain text and the root
    // stays empty until the early page fills it.
    copy.type = 'text/x-first-screen';
    copy.dataset.language = code;
    copy.textContent = html;
    document.body.append(copy);
    const page = createEarlyPage();
    page.show(code);
    page.show(null);
    // On the page, once the first screen has been painted.
    page.catalogue!.release();
    const meridians = JSON.parse(text) as Meridians;
    // Indexes count from zero, and the element is looked up at each call, so the same helper works
    // before and after the take-over.
    const header = (i: number) =>
      root.querySelector(`[data-meridian="${i}"] [aria-expanded]`) as HTMLElement;
    const tap = (id: string) => document.querySelector<HTMLElement>(earlySelector(id))!.click();
    return { root, page, meridians, header, tap };
  }
  // Waits 10 ms of real time inside `act`, so that the stubbed download and the updates it causes
  // can finish.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Has to run before `arrivedPage`: without the stored flag the welcome dialog comes with the
  // first screen.
  const skipWelcome = () =>
    localStorage.setItem(
      'kelvani.' + PREFERENCE_KEYS.welcomeShown,
      JSON.stringify({ t: 'b', v: true }),
    );

  it.each(['en', 'ru'])(
    'opens a tapped meridian with its points, and the app takes it over still open (%s)',
    async (code) => {
      skipWelcome();
      const { root, page, meridians, header } = await arrivedPage(code);
      // The second meridian has no picture of its own in the template.
      header(1).click();
      // Entry 3 is opened and, after the download has settled, closed again, so the hand-over has
      // to tell an entry that is open (1) from one that was merely tapped.
      header(3).click();
      await settle();
      header(3).click();
      expect(header(1).getAttribute('aria-expanded')).toBe('true');
      expect(header(3).getAttribute('aria-expanded')).toBe('false');
      const point = meridians[1]!.points[0]!;
      // Put together by hand rather than with `pointRowText`, so a change to the row's format
      // shows up here.
      const rowText = `${point.nickname} - ${point.name}: ${point.meaning}`;
      expect(root.textContent).toContain(rowText);

      // `takeOver()` is evaluated before `hydrate` starts. Its result tells the app which entries
      // are open; without it the app would render entry 1 closed and the markup would not match.
      const { errors } = await hydrate(root, code, page.takeOver(), true);
      expect(errors).toEqual([]);
      expect(header(1).getAttribute('aria-expanded')).toBe('true');
      // Taps are the app's now: it closes the entry it took over open.
      await act(async () => header(1).click());
      expect(header(1).getAttribute('aria-expanded')).toBe('false');
    },
  );

  const selectedTab = (root: HTMLElement) =>
    [...root.querySelectorAll('[role=tab]')].findIndex(
      (tab) => tab.getAttribute('aria-selected') === 'true',
    );
  /** A heading of a page opened over the list (`hidden`: the list below is hidden then). */
  const pageHeading = (name: string) =>
    screen.findByRole('heading', { name: new RegExp(`^${name}`), hidden: true }, { timeout: 5000 });

  it.each([
    {
      kind: 'the last of two tabs',
      taps: [earlyId.tab(1), earlyId.tab(4)],
      // Tabs 1 and 4 were tapped in that order, and the later tap decides.
      shows: async (root: HTMLElement) => expect(selectedTab(root)).toBe(4),
    },
    {
      kind: 'a bar button',
      taps: [earlyId.bar('tables')],
      // `S.current` is read inside the function because the table of cases is built before any
      // test has loaded German.
      shows: async () => expect(await pageHeading(S.current.tables)).toBeTruthy(),
    },
    {
      kind: 'a point row of an entry opened before',
      taps: [earlyId.entry(0), earlyId.row(0, 2)],
      // `points[2]` is the row tapped as `row(0, 2)`: third point of the first meridian.
      shows: async (_root: HTMLElement, meridians: Meridians) =>
        expect(await pageHeading(meridians[0]!.points[2]!.name)).toBeTruthy(),
    },
  ])('taps $kind again by its id once the app has taken over, in any language', async (c) => {
    skipWelcome();
    // German: the ids, not the names, say what was tapped.
    const { root, page, meridians, tap } = await arrivedPage('de');
    for (const id of c.taps) {
      tap(id);
      // The wait between taps matters for the row: it exists only once its entry has opened with
      // the catalogue's points.
      await settle();
    }
    const { errors } = await hydrate(root, 'de', page.takeOver());
    expect(errors).toEqual([]);
    await settle();
    await c.shows(root, meridians);
  });

  it('says the catalogue is still coming while a tap waits for it, and opens the meridian once it is here', async () => {
    skipWelcome();
    let arrive!: (body: string) => void;
    // The promise's executor runs at once, so `arrive` is set before anything can call it; the
    // download stays pending until the test does.
    const download = new Promise<string>((resolve) => (arrive = resolve));
    const { root, meridians, header } = await arrivedPage('de', { download });
    const notice = () => document.querySelector('[role=status]');
    header(0).click();
    expect(notice()?.textContent).toBe('Die Meridiane werden noch geladen…');
    // Outside the screen the app takes over.
    expect(root.contains(notice())).toBe(false);

    arrive(catalogue('de'));
    await settle();
    await settle();
    expect(notice()).toBeNull();
    expect(header(0).getAttribute('aria-expanded')).toBe('true');
    expect(root.textContent).toContain(meridians[0]!.points[0]!.name);
  });

  describe('the welcome dialog of a first start', () => {
    const dialogs = () => document.querySelectorAll('[role=dialog]');

    it('comes with the first screen in its language; an "OK" there is recorded once the app has taken over, and the dialog does not come again', async () => {
      const { root, page, tap } = await arrivedPage('fr');
      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0]!.textContent).toContain('Kelvani');
      // The template is rendered in English, so a leftover "Welcome" would mean that the French
      // texts were not put in.
      expect(dialogs()[0]!.textContent).not.toContain('Welcome');
      tap(earlyId.welcomeOk);
      expect(dialogs()).toHaveLength(0);

      const { platform } = await hydrate(root, 'fr', page.takeOver());
      // Waits well past the take-over, so a dialog that came back late would still be counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(await platform.preferences.getBool(PREFERENCE_KEYS.welcomeShown)).toBe(true);
      expect(dialogs()).toHaveLength(0);
    });

    it('still open when the app takes over, becomes the app\u2019s: one dialog, whose "OK" is recorded', async () => {
      const { root, page } = await arrivedPage('en');
      const { platform } = await hydrate(root, 'en', page.takeOver());
      await settle();
      expect(dialogs()).toHaveLength(1);
      // `getByRole` throws on several matches, so this also fails if a second "OK" button is left
      // on the page.
      await act(async () => screen.getByRole('button', { name: 'OK', hidden: true }).click());
      expect(await platform.preferences.getBool(PREFERENCE_KEYS.welcomeShown)).toBe(true);
    });

    it('closed by the back action before the app came, records nothing and is not shown again in this run', async () => {
      const { root, page } = await arrivedPage('en');
      // Only the event is sent; the history itself does not move.
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(dialogs()).toHaveLength(0);
      const { platform } = await hydrate(root, 'en', page.takeOver());
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(dialogs()).toHaveLength(0);
      // `undefined`, not `false`: going back must leave the preference unwritten, unlike "OK",
      // which stores `true`.
      expect(await platform.preferences.getBool(PREFERENCE_KEYS.welcomeShown)).toBeUndefined();
    });
  });
});
