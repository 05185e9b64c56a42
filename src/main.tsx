/**
 * The page's entry. The page arrives showing the first screen the build rendered; the app's code
 * is evaluated only after that screen has been painted, so a slow phone shows the meridians
 * before it spends its time on the code (the build starts downloading the code at once).
 */
import './index.css';
// The pager's layout rules are part of the first screen the page paints.
import 'swiper/css';

function start() {
  import('./boot').catch((error: unknown) => console.error('the app could not start:', error));
}

const prerendered = document.getElementById('root')?.hasAttribute('data-first-screen');
if (prerendered && document.visibilityState === 'visible')
  requestAnimationFrame(() => setTimeout(start, 0));
else start();
