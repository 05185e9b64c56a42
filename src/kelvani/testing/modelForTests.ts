import { LANGUAGE_CODES } from '../l10n/languages';
import { MainModel } from '../models/MainModel';
import { createTestPlatform, type TestPlatform } from '../platform/testing/testPlatform';
import { bindServices, unbindServices } from '../services/bindServices';
import { fixtureCatalogueText } from './catalogueFixture';

/**
 * A model on the testing adapters, with the fixture catalogue as every language's file: a start
 * of the app, so the services are bound to its platform as at start-up (a second call in one
 * test is the next start). The test set-up unbinds them after each test.
 */
export function modelForTests(setup?: (platform: TestPlatform) => void) {
  const platform = createTestPlatform();
  for (const code of LANGUAGE_CODES) {
    platform.assets.files.set(`jsonfiles/full_${code}.json`, fixtureCatalogueText);
  }
  setup?.(platform);
  unbindServices();
  bindServices(platform);
  const model = new MainModel(platform);
  return { model, platform };
}
