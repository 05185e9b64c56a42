import type { MainModel } from '../models/MainModel';

/**
 * What the first screen shows comes from the stored (or the device's) language and its catalogue:
 * read both before the first render, so that it matches the first screen the build rendered.
 */
export async function prepareFirstScreen(model: MainModel): Promise<void> {
  await model.getPreferredLanguage();
  await model.generateDB();
}
