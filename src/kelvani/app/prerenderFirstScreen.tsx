/**
 * Build time only: the first screen (title bar, tabs, meridian list) of one interface language,
 * rendered to HTML the way the app renders it before its start-up sequence has run, with the
 * style rules it uses. The page shows it at once and the app takes it over (hydrates it). Beside
 * it, the pieces the page's early script builds from: an open entry and the welcome dialog.
 */
import { renderToString } from 'react-dom/server';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Dialog from '@mui/material/Dialog';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MainModel } from '../models/MainModel';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from '../l10n/languages';
import { S } from '../l10n/S';
import { toolkitTextsOf } from '../l10n/translations/messages_all';
import { bindServices, unbindServices } from '../services/bindServices';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';
import { MERIDIANS_WITH_IMAGE } from '../views/meridians/imagePaths';
import { pointRowText } from '../views/common/PointListItem';
import { WelcomeContent } from '../views/start/WelcomeDialog';
import {
  OPEN_ENTRY_TEMPLATE_ID,
  ROW_FIELDS,
  WELCOME_TEMPLATE_ID,
  type EarlyFacts,
} from './early/earlyPage';
import { MyApp } from './MyApp';
import type { Platform } from '../platform/Platform';
import { prepareFirstScreen } from './prepareFirstScreen';
import { theme } from './theme';

export interface FirstScreen {
  html: string;
  /** Style rules by Emotion's name for them, as the page's own style sheet hydrates them. */
  styles: Map<string, string>;
  /** The text of the first meridian's first point row. */
  sampleRowText: string;
}

/** `node` as HTML, with the style rules it uses kept apart instead of written into the markup. */
function renderWithStyles(node: (cache: EmotionCache) => ReactNode) {
  const cache = createCache({ key: 'css' });
  cache.compat = true;
  const html = renderToString(<CacheProvider value={cache}>{node(cache)}</CacheProvider>);
  const styles = new Map<string, string>();
  for (const [name, rules] of Object.entries(cache.inserted))
    if (typeof rules === 'string') styles.set(name, rules);
  return { html, styles };
}

/**
 * The first screen of `code` as the app renders it for `platform` (a user's device), with the
 * entries of `open` open, as the page shows them when taps opened them before the app arrived.
 */
export async function prerenderFirstScreen(
  code: string,
  catalogue: string,
  open: ReadonlySet<number> = new Set(),
  platform: Platform = createTestPlatform(),
): Promise<FirstScreen> {
  const testing = platform as ReturnType<typeof createTestPlatform>;
  testing.assets.files.set(`jsonfiles/full_${code}.json`, catalogue);
  await platform.preferences.setString(PREFERENCE_KEYS.language, code);
  bindServices(platform);
  try {
    const model = new MainModel(platform);
    await prepareFirstScreen(model);
    const { html, styles } = renderWithStyles(() => (
      <MyApp platform={platform} model={model} handOver={{ open }} />
    ));
    const sampleRowText = model.meridians[0]?.points[0]
      ? pointRowText(model.meridians[0].points[0])
      : '';
    model.dispose();
    return { html, styles, sampleRowText };
  } finally {
    unbindServices();
  }
}

/** A text of each language. */
async function textsOfEachLanguage<T>(read: (s: S) => T): Promise<Record<string, T>> {
  const texts: Record<string, T> = {};
  try {
    for (const code of LANGUAGE_CODES) texts[code] = read(await S.load({ languageCode: code }));
  } finally {
    await S.load({ languageCode: DEFAULT_LANGUAGE });
  }
  return texts;
}

export type OpenEntryFacts = Pick<
  EarlyFacts,
  'sampleRowText' | 'rowFormat' | 'samplePicture' | 'withPicture' | 'loadingTexts'
>;

/**
 * The pieces of an open meridian entry as the app renders them (the first meridian of the
 * catalogue's screen, opened): the template the page opens entries from before the app's code
 * has arrived, the facts its script needs, and their style rules.
 */
export async function prerenderOpenEntry(
  catalogue: string,
  parse: (html: string) => Document,
): Promise<{ template: string; facts: OpenEntryFacts; styles: Map<string, string> }> {
  const first = (JSON.parse(catalogue) as { uid: string }[])[0]!;
  const screen = await prerenderFirstScreen(DEFAULT_LANGUAGE, catalogue, new Set([0]));
  const entry = parse(screen.html).querySelector('[data-meridian="0"]');
  const icon = entry?.querySelector('[aria-expanded] svg');
  const inner = entry?.querySelector('[data-entry-inner]');
  if (!icon || !inner?.querySelector('img') || !screen.sampleRowText)
    throw new Error('the open entry no longer has its icon, picture and rows where the page looks');
  return {
    template: `<template id="${OPEN_ENTRY_TEMPLATE_ID}">${icon.outerHTML}${inner.outerHTML}</template>`,
    facts: {
      sampleRowText: screen.sampleRowText,
      rowFormat: pointRowText(ROW_FIELDS),
      samplePicture: `${first.uid}.jpg`,
      withPicture: [...MERIDIANS_WITH_IMAGE],
      loadingTexts: await textsOfEachLanguage((s) => s.catalogue_loading),
    },
    styles: screen.styles,
  };
}

/**
 * The welcome dialog of a first start as the app shows it, open, for the page to show with the
 * first screen (in English: the page puts in its language's texts), with the texts of each
 * language. Its style rules go with it, but for those of `onPage` (the page's own style sheet):
 * only a first start needs them, and the page's style sheet holds back its first paint.
 */
export async function prerenderWelcome(onPage: ReadonlyMap<string, string> = new Map()): Promise<{
  template: string;
  texts: EarlyFacts['welcomeTexts'];
}> {
  await S.load({ languageCode: DEFAULT_LANGUAGE });
  const { html, styles } = renderWithStyles(() => (
    <ThemeProvider theme={createTheme(theme, toolkitTextsOf(DEFAULT_LANGUAGE))}>
      <Dialog
        open
        disablePortal
        aria-labelledby="welcome-title"
        aria-describedby="welcome-text"
        // Shown as it is, with nothing to fade in: no code runs it.
        slotProps={{ transition: { appear: false }, backdrop: { appear: false } }}
      >
        <WelcomeContent onOk={() => undefined} />
      </Dialog>
    </ThemeProvider>
  ));
  const dialog = /^<div[^>]*>/.exec(html);
  if (!dialog || !html.includes('role="dialog"') || !html.includes('id="welcome-title"'))
    throw new Error('the welcome dialog no longer has the parts the page fills in');
  const own = [...styles].filter(([name]) => !onPage.has(name)).map(([, rules]) => rules);
  // Its own rules inside its root, so they come and go with it.
  const markup = `${dialog[0]}<style>${own.join('')}</style>${html.slice(dialog[0].length)}`;
  if (/<\/script/i.test(markup)) throw new Error('the welcome dialog holds a script end tag');
  return {
    // As text: only a first start builds it.
    template: `<script type="text/x-welcome" id="${WELCOME_TEMPLATE_ID}">${markup}</script>`,
    texts: await textsOfEachLanguage((s) => ({
      title: s.welcome_app_alert_title,
      text: s.welcome_app_alert_desc,
      ok: s.ok,
    })),
  };
}
