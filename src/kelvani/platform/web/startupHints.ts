/** Fired once the first meridian list is on screen. */
export const FIRST_CONTENT_EVENT = 'kelvani:first-content';

/** Runs the task once the first content shows (or after `fallbackMs`, whichever comes first). */
export function afterFirstContent(task: () => void, fallbackMs = 8000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener(FIRST_CONTENT_EVENT, run);
    task();
  };
  window.addEventListener(FIRST_CONTENT_EVENT, run);
  setTimeout(run, fallbackMs);
}
