/**
 * Build time only: the first screen (title bar, tabs, meridian list) of one interface language,
 * rendered to HTML the way the app renders it before its start-up sequence has run, with the
 * style rules it uses. The page shows it at once and the app takes it over (hydrates it).
 */
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { MainModel } from '../models/MainModel';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from '../l10n/languages';
import { _findExact, loadMessagesFor } from '../l10n/translations/messages_all';
import { bindServices, unbindServices } from '../services/bindServices';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';
import { setEntriesOpenAtStart } from '../views/meridians/entriesOpenAtStart';
import { MERIDIANS_WITH_IMAGE } from '../views/meridians/imagePaths';
import { pointRowText } from '../views/common/PointListItem';
import { MyApp } from './MyApp';
import type { EarlyFacts } from './earlyFirstScreen';
import { prepareFirstScreen } from './prepareFirstScreen';

export interface FirstScreen {
  html: string;
  /** Style rules by Emotion's name for them, as the page's own style sheet hydrates them. */
  styles: Map<string, string>;
  /** The text of the first meridian's first point row. */
  sampleRowText: string;
}

/**
 * The first screen of `code`; with `openFirst`, its first meridian's entry is open, as the page
 * shows it when a tap opened it before the app's code arrived.
 */
export async function prerenderFirstScreen(
  code: string,
  catalogue: string,
  openFirst = false,
): Promise<FirstScreen> {
  const platform = createTestPlatform();
  platform.assets.files.set(`jsonfiles/full_${code}.json`, catalogue);
  await platform.preferences.setString(PREFERENCE_KEYS.language, code);
  bindServices(platform);
  try {
    const model = new MainModel(platform);
    await prepareFirstScreen(model);
    setEntriesOpenAtStart(new Set(openFirst ? [0] : []));
    const cache = createCache({ key: 'css' });
    // Keeps the rules in the cache instead of writing style elements into the markup.
    cache.compat = true;
    const html = renderToString(
      <CacheProvider value={cache}>
        <MyApp platform={platform} model={model} />
      </CacheProvider>,
    );
    const styles = new Map<string, string>();
    for (const [name, rules] of Object.entries(cache.inserted))
      if (typeof rules === 'string') styles.set(name, rules);
    const sampleRowText = model.meridians[0]?.points[0]
      ? pointRowText(model.meridians[0].points[0])
      : '';
    model.dispose();
    return { html, styles, sampleRowText };
  } finally {
    unbindServices();
  }
}

const OPEN_ENTRY_TEMPLATE = 'kelvani-open-entry';

/** What the page says in each language while the catalogue is still on its way. */
async function loadingTexts(): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const code of LANGUAGE_CODES) {
    await loadMessagesFor(code);
    const text = _findExact(code)?.messages['catalogue_loading'];
    if (!text) throw new Error(`no "catalogue_loading" text in ${code}`);
    texts[code] = text();
  }
  return texts;
}

/**
 * The pieces of an open meridian entry as the app renders them (the first meridian of the
 * catalogue's screen, opened): the template the page opens entries from before the app's code
 * has arrived, the facts its script needs, and their style rules.
 */
export async function prerenderOpenEntry(
  catalogue: string,
  parse: (html: string) => Document,
): Promise<{ template: string; facts: EarlyFacts; styles: Map<string, string> }> {
  const first = (JSON.parse(catalogue) as { uid: string }[])[0]!;
  const screen = await prerenderFirstScreen(DEFAULT_LANGUAGE, catalogue, true);
  const entry = parse(screen.html).querySelector('[data-meridian="0"]');
  const icon = entry?.querySelector('[aria-expanded] svg');
  const inner = entry?.querySelector('[data-entry-inner]');
  if (!icon || !inner?.querySelector('img') || !screen.sampleRowText)
    throw new Error('the open entry no longer has its icon, picture and rows where the page looks');
  return {
    template: `<template id="${OPEN_ENTRY_TEMPLATE}">${icon.outerHTML}${inner.outerHTML}</template>`,
    facts: {
      openTemplateId: OPEN_ENTRY_TEMPLATE,
      sampleRowText: screen.sampleRowText,
      samplePicture: `${first.uid}.jpg`,
      withPicture: [...MERIDIANS_WITH_IMAGE],
      loadingTexts: await loadingTexts(),
    },
    styles: screen.styles,
  };
}
