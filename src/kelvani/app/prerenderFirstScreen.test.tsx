import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../l10n/languages';
import { S } from '../l10n/S';
import { MainModel } from '../models/MainModel';
import { createTestPlatform } from '../platform/testing/testPlatform';
import { bindServices } from '../services/bindServices';
import { PREFERENCE_KEYS } from '../services/preferenceKeys';
import { MyApp } from './MyApp';
import { prepareFirstScreen } from './prepareFirstScreen';
import { prerenderFirstScreen } from './prerenderFirstScreen';

const catalogues = import.meta.glob<string>('../../../public/jsonfiles/full_*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const catalogue = (code: string) => catalogues[`../../../public/jsonfiles/full_${code}.json`]!;

afterEach(() => {
  document.body.replaceChildren();
  void S.load({ languageCode: 'en' });
});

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
          hydrateRoot(root, <MyApp platform={platform} model={model} />, {
            onRecoverableError: (error) => errors.push(error),
          });
        });
        expect(errors).toEqual([]);
        expect(root.textContent).toContain(first);
        expect(root.textContent).toContain(S.current.meridians);
      } finally {
        consoleError.mockRestore();
      }
    },
  );
});
