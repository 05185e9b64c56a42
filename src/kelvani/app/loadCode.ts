/** A piece of the app's code that did not arrive, even when asked for a second time. */
export class CodeNotLoadedError extends Error {
  constructor(cause: unknown) {
    super(`code not loaded: ${String(cause)}`, { cause });
    this.name = 'CodeNotLoadedError';
  }
}

// How Chromium and Firefox name the file whose download failed.
const FAILED_DOWNLOAD = /(?:failed to fetch|error loading) dynamically imported module: (\S+)/i;

/**
 * The browser keeps a failed module download as failed for the page's life: asked again, the
 * same address fails at once without a request. The file is asked for under an address of its
 * own; only it is new (nothing of it ran), the modules it imports are the page's own.
 */
function askAgain(error: unknown): Promise<unknown> | undefined {
  const named = error instanceof Error ? FAILED_DOWNLOAD.exec(error.message)?.[1] : undefined;
  if (!named || typeof location === 'undefined') return undefined;
  const url = new URL(named, location.href);
  if (url.origin !== location.origin) return undefined;
  url.searchParams.set('again', String(Date.now()));
  return import(/* @vite-ignore */ url.href);
}

/**
 * Loads a piece of code (a dynamic import), asking once more when the first try fails: a phone
 * on a weak link often loses one request. A second failure is a `CodeNotLoadedError`.
 */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((first: unknown) =>
    // The file asked for again is the module `load` would have given.
    ((askAgain(first) as Promise<T> | undefined) ?? load()).catch((error: unknown) => {
      throw new CodeNotLoadedError(error);
    }),
  );
}
