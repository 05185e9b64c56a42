/**
 * The page's entry. The page arrives showing the first screen the build rendered; the app's code
 * is evaluated only after that screen has been painted, so a slow phone shows the meridians
 * before it spends its time on the code (the build starts downloading the code at once).
 */
import './index.css';
// The pager's layout rules are part of the first screen the page paints.
import 'swiper/css';
import { earlyPage } from './kelvani/app/early/earlyPage';
import { loadCode } from './kelvani/app/loadCode';
import { showStartFailure } from './kelvani/app/showStartFailure';
import { afterNextFrame, whenIdle } from './kelvani/views/common/frameTiming';

function start() {
  loadCode(() => import('./boot'))
    .then(({ boot }) => boot())
    .catch((error: unknown) => {
      console.error('the app could not start:', error);
      showStartFailure(error);
    });
}

/**
 * After the first paint, the page first decodes the catalogue it downloaded (the app needs it
 * before anything else) and answers what is pending (a tap on the first screen); then the app's
 * code is evaluated.
 */
function whenSettled(): Promise<void> {
  const decoded = earlyPage()?.catalogue?.json.then(
    () => undefined,
    () => undefined,
  );
  return Promise.resolve(decoded).then(
    () => new Promise<void>((resolve) => whenIdle(resolve, 300)),
  );
}

const prerendered = document.getElementById('root')?.hasAttribute('data-first-screen');
if (prerendered && document.visibilityState === 'visible')
  afterNextFrame(() => void whenSettled().then(start));
else start();
