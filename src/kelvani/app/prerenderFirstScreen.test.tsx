import { act, screen } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../l10n/languages';
import { S } from '../l10n/S';
import { MainModel } from '../models/MainModel';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { bindServices } from '../services/bindServices';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';
import { MyApp } from './MyApp';
import { setControlAtStart, setEntriesOpenAtStart } from '../views/meridians/entriesOpenAtStart';
import {
  controlTappedEarly,
  endEarlyFirstScreen,
  installEarlyFirstScreen,
} from './earlyFirstScreen';
import { prepareFirstScreen } from './prepareFirstScreen';
import { prerenderFirstScreen, prerenderOpenEntry } from './prerenderFirstScreen';

const catalogues = import.meta.glob<string>('../../../public/jsonfiles/full_*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const catalogue = (code: string) => catalogues[`../../../public/jsonfiles/full_${code}.json`]!;

/** The apps the tests took pages over with: unmounted after each, so no timer of theirs outlives it. */
const hydrated: Root[] = [];

afterEach(() => {
  act(() => hydrated.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
  window.__kelvaniEarlyScreen = undefined;
  window.__kelvaniEarlyAsset = undefined;
  void S.load({ languageCode: 'en' });
});

/** Takes `root` over as the app does, with what went wrong on the way. */
async function hydrate(root: HTMLElement, code: string, text: string) {
  const platform = createTestPlatform();
  platform.assets.files.set(`jsonfiles/full_${code}.json`, text);
  await platform.preferences.setString(PREFERENCE_KEYS.language, code);
  bindServices(platform);
  const model = new MainModel(platform);
  await prepareFirstScreen(model);
  const errors: unknown[] = [];
  const consoleError = vi
    .spyOn(console, 'error')
    .mockImplementation((...args) => errors.push(args));
  try {
    await act(async () => {
      hydrated.push(
        hydrateRoot(root, <MyApp platform={platform} model={model} />, {
          onRecoverableError: (error) => errors.push(error),
        }),
      );
    });
  } finally {
    consoleError.mockRestore();
  }
  return errors;
}

describe('the first screen rendered at build time', () => {
  it.each(LANGUAGE_CODES)(
    'is what the app renders in %s: it takes it over without a mismatch',
    async (code) => {
      const text = catalogue(code);
      const { html } = await prerenderFirstScreen(code, text);
      const first = (JSON.parse(text) as { meridian: string }[])[0]!.meridian;
      expect(html).toContain(first);

      const root = document.createElement('div');
      root.innerHTML = html;
      document.body.append(root);
      expect(await hydrate(root, code, text)).toEqual([]);
      expect(root.textContent).toContain(first);
      expect(root.textContent).toContain(S.current.meridians);
    },
  );
});

describe('the first screen before the app has arrived', () => {
  /** The page as it arrives: the screen of `code`, the open-entry pieces and their script. */
  async function arrivedPage(code: string, download?: Promise<unknown>) {
    const text = catalogue(code);
    const { html } = await prerenderFirstScreen(code, text);
    const entry = await prerenderOpenEntry(catalogue('en'), (markup) =>
      new DOMParser().parseFromString(markup, 'text/html'),
    );
    const root = document.createElement('div');
    root.id = 'root';
    root.setAttribute('data-first-screen', code);
    root.innerHTML = html;
    document.body.append(root);
    document.body.insertAdjacentHTML('beforeend', entry.template);
    window.__kelvaniEarlyAsset = {
      path: `jsonfiles/full_${code}.json`,
      json: download ?? Promise.resolve(JSON.parse(text)),
    };
    installEarlyFirstScreen(entry.facts);
    const meridians = JSON.parse(text) as {
      meridian: string;
      points: { nickname: string; name: string; meaning: string }[];
    }[];
    const header = (i: number) =>
      root.querySelector(`[data-meridian="${i}"] [aria-expanded]`) as HTMLElement;
    return { root, text, meridians, header };
  }
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it.each(['en', 'ru'])(
    'opens a tapped meridian with its points, and the app takes it over still open (%s)',
    async (code) => {
      const { root, text, meridians, header } = await arrivedPage(code);
      // The second meridian has no picture of its own in the template.
      header(1).click();
      header(3).click();
      await settle();
      header(3).click();
      expect(header(1).getAttribute('aria-expanded')).toBe('true');
      expect(header(3).getAttribute('aria-expanded')).toBe('false');
      const point = meridians[1]!.points[0]!;
      const rowText = `${point.nickname} - ${point.name}: ${point.meaning}`;
      expect(root.textContent).toContain(rowText);

      setEntriesOpenAtStart(endEarlyFirstScreen());
      expect(await hydrate(root, code, text)).toEqual([]);
      expect(header(1).getAttribute('aria-expanded')).toBe('true');
      // Taps are the app's now: it closes the entry it took over open.
      await act(async () => header(1).click());
      expect(header(1).getAttribute('aria-expanded')).toBe('false');
    },
  );

  it('shows the tab tapped last before the app took over', async () => {
    const { root, text } = await arrivedPage('en');
    const tabs = () => [...root.querySelectorAll<HTMLElement>('[role=tab]')];
    tabs()[1]!.click();
    tabs()[4]!.click();
    setEntriesOpenAtStart(endEarlyFirstScreen());
    setControlAtStart(controlTappedEarly());
    expect(await hydrate(root, 'en', text)).toEqual([]);
    await settle();
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
  });

  it('taps the bar button tapped before the app took over', async () => {
    const { root, text } = await arrivedPage('en');
    root.querySelector<HTMLElement>(`button[aria-label="${S.current.tables}"]`)!.click();
    setEntriesOpenAtStart(endEarlyFirstScreen());
    setControlAtStart(controlTappedEarly());
    expect(await hydrate(root, 'en', text)).toEqual([]);
    await settle();
    // The page pushed over the list (behind the first start's welcome, hence hidden: true).
    const heading = { name: S.current.tables, hidden: true } as const;
    expect(await screen.findByRole('heading', heading, { timeout: 5000 })).toBeTruthy();
  });

  it('says the catalogue is still coming while a tap waits for it, and opens the meridian once it is here', async () => {
    let arrive!: (list: unknown) => void;
    const download = new Promise((resolve) => (arrive = resolve));
    const { root, text, meridians, header } = await arrivedPage('de', download);
    const notice = () => document.querySelector('[role=status]');
    header(0).click();
    expect(notice()?.textContent).toBe('Die Meridiane werden noch geladen…');
    // Outside the screen the app takes over.
    expect(root.contains(notice())).toBe(false);

    arrive(JSON.parse(text));
    await settle();
    expect(notice()).toBeNull();
    expect(header(0).getAttribute('aria-expanded')).toBe('true');
    expect(root.textContent).toContain(meridians[0]!.points[0]!.name);
  });
});
