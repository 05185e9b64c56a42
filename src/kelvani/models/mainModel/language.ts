import { MeridiansService } from '../../services/MeridiansService';
import { SharedPreferencesHelper } from '../../services/SharedPreferencesHelper';
import type { MainModel } from '../MainModel';

export async function generateDBandLogin(model: MainModel, context: unknown): Promise<void> {
  await model.getPreferredLanguage();
  await model.generateDB();
  // After the first screen: the lists of the meridians tab are not worth a wait before it.
  void model._getRecentPoints();
  await model.doLogin(context);
}

export async function generateDB(model: MainModel): Promise<void> {
  const code = await SharedPreferencesHelper.getPreferredLanguageCode();
  model.meridians = await MeridiansService.get().getMeridiansAndPoints(code);
  await model._addNotesToPoints();
  model.catalogueReady = true;
  model.notifyListeners();
}

export async function getPreferredLanguage(model: MainModel): Promise<void> {
  const code = await SharedPreferencesHelper.getPreferredLanguageCode();
  model.languageCode = code;
  model.languageName = SharedPreferencesHelper.getAvailableLanguages().get(code) ?? code;
  model.notifyListeners();
}

export async function setPreferredLanguage(model: MainModel, name: string): Promise<void> {
  await SharedPreferencesHelper.setPreferredLanguage(name);
  // The catalogue reload runs alongside; a failure leaves the catalogue as it was left.
  void model
    .generateDB()
    .catch((error: unknown) => console.error('catalogue reload failed:', error));
  await model.getPreferredLanguage();
}
