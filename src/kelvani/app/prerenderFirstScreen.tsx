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
import { bindServices, unbindServices } from '../services/bindServices';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';
import { MyApp } from './MyApp';
import { prepareFirstScreen } from './prepareFirstScreen';

export interface FirstScreen {
  html: string;
  /** Style rules by Emotion's name for them, as the page's own style sheet hydrates them. */
  styles: Map<string, string>;
}

export async function prerenderFirstScreen(code: string, catalogue: string): Promise<FirstScreen> {
  const platform = createTestPlatform();
  platform.assets.files.set(`jsonfiles/full_${code}.json`, catalogue);
  await platform.preferences.setString(PREFERENCE_KEYS.language, code);
  bindServices(platform);
  try {
    const model = new MainModel(platform);
    await prepareFirstScreen(model);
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
    model.dispose();
    return { html, styles };
  } finally {
    unbindServices();
  }
}
