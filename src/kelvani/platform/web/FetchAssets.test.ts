/*
 * Checks where loadJson takes its data from, the page's early download or the network, and which
 * error comes out when a load fails. The cases stub the global fetch and build a loader on base
 * '/', some with a fake early download that stays pending until it is released. The stubs are
 * undone after each test, so the next one starts with the real fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnreadableAssetError } from '../AssetLoader';
import { fetchAssets } from './FetchAssets';

const PATH = 'jsonfiles/full_en.json';

/** The page's early download as index.html sets it up: decoded only once released. */
function earlyDownload(result: Promise<unknown>) {
  let release!: () => void;
  // The executor runs at once, so release is already set when the returned object wraps it in a
  // spy.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Settled only when read, as the page's decoding is.
  result.catch(() => undefined);
  // A loader that awaited json without calling release() first would hang until the test times
  // out.
  return { path: PATH, json: released.then(() => result), release: vi.fn(release) };
}

function served(body: unknown) {
  // A Response body can be read only once, so each call gets a new one.
  const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchAssets.loadJson', () => {
  it('takes the early download once, releasing it even before the first screen has', async () => {
    const network = served(['fetched']);
    const early = earlyDownload(Promise.resolve(['early']));
    const assets = fetchAssets('/', early);

    await expect(assets.loadJson!(PATH)).resolves.toEqual(['early']);
    expect(early.release).toHaveBeenCalledOnce();
    expect(network).not.toHaveBeenCalled();
    // A second read is a fresh download.
    await expect(assets.loadJson!(PATH)).resolves.toEqual(['fetched']);
    expect(network).toHaveBeenCalledWith(`/${PATH}`);
  });

  // Both cases end at the network: a different path leaves the early download untaken, and a
  // rejected one is caught as undefined, so loadJson falls through to its fetch.
  it.each([
    ['another file', 'jsonfiles/full_de.json', () => Promise.resolve(['early'])],
    ['a failed early download', PATH, () => Promise.reject(new Error('HTTP 500'))],
  ])('fetches the file itself for %s', async (_, path, early) => {
    served(['fetched']);
    await expect(fetchAssets('/', earlyDownload(early())).loadJson!(path)).resolves.toEqual([
      'fetched',
    ]);
  });

  // The 404 is thrown before any decoding, '<html>' fails as a SyntaxError and is converted, and
  // fetch's own TypeError passes through unchanged.
  it.each([
    ['a file not found', async () => new Response('nope', { status: 404 }), UnreadableAssetError],
    [
      'a file that is no JSON',
      async () => new Response('<html>', { status: 200 }),
      UnreadableAssetError,
    ],
    [
      'no connection',
      async (): Promise<Response> => {
        throw new TypeError('Failed to fetch');
      },
      TypeError,
    ],
  ])('tells %s apart', async (_, answer, kind) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const failure = await fetchAssets('/').loadJson!(PATH).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
  });
});
