import { shellTexts } from '../l10n/shellTexts';
import { CodeNotLoadedError } from './loadCode';

/**
 * Says on the page, over the first screen the build rendered, that the app did not start, with
 * a way to reload. Plain elements: none of the app's code is here to draw them.
 */
export function showStartFailure(error: unknown, doc: Document = document): void {
  const texts = shellTexts(doc.documentElement.lang);
  const bar = doc.createElement('div');
  bar.setAttribute('role', 'alert');
  bar.style.cssText =
    'position:fixed;left:8px;right:8px;bottom:8px;z-index:2000;display:flex;align-items:center;' +
    'gap:8px;padding:6px 8px 6px 16px;border-radius:4px;background:#323232;color:#fff;' +
    'font:14px/1.43 Roboto,Helvetica,Arial,sans-serif';
  const text = doc.createElement('span');
  text.style.flex = '1';
  text.textContent = error instanceof CodeNotLoadedError ? texts.codeNotLoaded : texts.appFailed;
  const reload = doc.createElement('button');
  reload.type = 'button';
  reload.textContent = texts.reload;
  reload.style.cssText =
    'min-height:48px;padding:0 12px;border:0;background:none;color:#ffa726;font:inherit;' +
    'font-weight:500;text-transform:uppercase;cursor:pointer';
  reload.addEventListener('click', () => doc.defaultView?.location.reload());
  bar.append(text, reload);
  doc.body.append(bar);
}
