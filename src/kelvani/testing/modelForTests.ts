import { MainModel } from '../models/MainModel';
import { createTestPlatform, type TestPlatform } from '../platform/testing/testPlatform';
import { fixtureCatalogueText } from './catalogueFixture';

/** A model on the testing adapters, with the fixture catalogue as every language's file. */
export function modelForTests(setup?: (platform: TestPlatform) => void) {
  const platform = createTestPlatform();
  for (const code of ['en', 'pt', 'es', 'fr', 'it', 'de', 'ru']) {
    platform.assets.files.set(`jsonfiles/full_${code}.json`, fixtureCatalogueText);
  }
  setup?.(platform);
  const model = new MainModel(platform);
  return { model, platform };
}
