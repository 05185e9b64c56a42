import { MeridiansService } from '../../services/MeridiansService';
import { SharedPreferencesHelper } from '../../services/SharedPreferencesHelper';
import { loadMessagesFor } from '../../l10n/translations/messages_all';
import { UnreadableAssetError } from '../../platform/AssetLoader';
import type { MainModel } from '../MainModel';
import { CALL_CATALOGUE, reportError } from './reports';

/**
 * Lets the browser draw a frame or answer a tap between two steps of the start-up sequence: each
 * step ends in a notification that renders the screen again, and together they would be one
 * long task on a slow phone.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export async function generateDBandLogin(model: MainModel, context: unknown): Promise<void> {
  await model.getPreferredLanguage();
  await nextTask();
  await loadCatalogueUntilLoaded(model);
  await nextTask();
  // After the first screen: the lists of the meridians tab are not worth a wait before it.
  void model._getRecentPoints();
  await nextTask();
  await model.doLogin(context);
}

/**
 * The first catalogue load. Until the offline cache holds the file it comes over the network: a
 * failed or broken download is said in the meridians tab and tried again on "Retry" or when the
 * network comes back, and the sign-in waits for it.
 */
async function loadCatalogueUntilLoaded(model: MainModel): Promise<void> {
  for (;;) {
    try {
      await model.generateDB();
      model.catalogueFailure = undefined;
      model.notifyListeners();
      return;
    } catch (error) {
      model.catalogueFailure = error instanceof UnreadableAssetError ? 'unreadable' : 'connection';
      model.notifyListeners();
      await reportError(
        model,
        CALL_CATALOGUE,
        'generateDB()',
        error,
        (t) => `catalogue not loaded: ${t}`,
      );
      await new Promise<void>((resolve) => (model._catalogueRetry = resolve));
    }
  }
}

/** Tries the failed catalogue load again; does nothing while none has failed. */
export function retryCatalogue(model: MainModel): void {
  const retry = model._catalogueRetry;
  model._catalogueRetry = undefined;
  retry?.();
}

export async function generateDB(model: MainModel): Promise<void> {
  const code = await SharedPreferencesHelper.getPreferredLanguageCode();
  // The first screen read this language's catalogue already: the start-up sequence keeps it,
  // so the list shows the same objects and nothing on it is built again.
  if (!model.catalogueReady || model.catalogueLanguage !== code) {
    let problems: string[] = [];
    model.meridians = await MeridiansService.get().getMeridiansAndPoints(
      code,
      (p) => (problems = p),
    );
    model.catalogueLanguage = code;
    // What could not be read is left out and reported; the rest is shown.
    if (problems.length > 0)
      void reportError(
        model,
        CALL_CATALOGUE,
        'generateDB()',
        `${problems.length} left out, first ${problems[0]}`,
        (t) => `catalogue entries left out: ${t}`,
      );
  }
  await model._addNotesToPoints();
  model.catalogueReady = true;
  model.notifyListeners();
}

export async function getPreferredLanguage(model: MainModel): Promise<void> {
  const code = await SharedPreferencesHelper.getPreferredLanguageCode();
  // The screen shows the language only once its texts are here.
  await loadMessagesFor(code);
  model.languageCode = code;
  model.languageName = SharedPreferencesHelper.getAvailableLanguages().get(code) ?? code;
  model.notifyListeners();
}

export async function setPreferredLanguage(model: MainModel, name: string): Promise<void> {
  await SharedPreferencesHelper.setPreferredLanguage(name);
  // The catalogue reload runs alongside; a failure leaves the catalogue as it was left.
  void model
    .generateDB()
    .catch((error: unknown) =>
      reportError(
        model,
        CALL_CATALOGUE,
        'generateDB()',
        error,
        (t) => `catalogue not reloaded: ${t}`,
      ),
    );
  await model.getPreferredLanguage();
}
