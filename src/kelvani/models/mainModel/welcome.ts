import { SharedPreferencesHelper as Prefs } from '../../services/SharedPreferencesHelper';

export function hasShownWelcomePopup(): Promise<boolean> {
  return Prefs.hasShownWelcomePopup();
}

/** Records that the welcome message was acknowledged; nothing waits for it. */
export function dontShowWelcomePopupAgain(): void {
  void Prefs.dontShowWelcomePopupAgain().catch((error: unknown) =>
    console.log('dontShowWelcomePopupAgain failed:', error),
  );
}
