import type { NavigatorApi } from './Navigator';

/** What model operations need of the screen that started them: a way to show dialogs. */
export interface ScreenContext {
  navigator: NavigatorApi;
}

/** Takes the keyboard focus away, so the on-screen keyboard closes. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
