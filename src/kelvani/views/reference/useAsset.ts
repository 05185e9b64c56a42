import { useEffect, useState } from 'react';
import { useModelRef } from '../../app/modelContext';
import type { AssetLoader } from '../../platform/AssetLoader';

export type AssetState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed' };

/** The files read once a run: pages that share them then share the values read. */
const sharedFiles = new Map<string, Promise<unknown>>();
/** The shared files read so far: a page opened after the read shows its value in its first frame. */
const sharedValues = new Map<string, unknown>();

const readJson = (assets: AssetLoader, path: string) =>
  assets.loadText(path).then((text) => JSON.parse(text) as unknown);

/** A file read once a run (a failed read is tried again at the next call). */
export function readSharedJson(assets: AssetLoader, path: string): Promise<unknown> {
  let read = sharedFiles.get(path);
  if (!read) {
    read = readJson(assets, path).then((value) => {
      sharedValues.set(path, value);
      return value;
    });
    sharedFiles.set(path, read);
    read.catch(() => sharedFiles.delete(path));
  }
  return read;
}

/** A JSON file that comes with the app, read once per page, or once a run when `shared`. */
export function useJsonAsset<T>(path: string, shared = false): AssetState<T> {
  const assets = useModelRef().platform.assets;
  const [state, setState] = useState<AssetState<T>>(() =>
    shared && sharedValues.has(path)
      ? { status: 'ready', value: sharedValues.get(path) as T }
      : { status: 'loading' },
  );
  useEffect(() => {
    let live = true;
    (shared ? readSharedJson(assets, path) : readJson(assets, path))
      .then(
        (value) =>
          live &&
          setState((old) =>
            old.status === 'ready' && old.value === value
              ? old
              : { status: 'ready', value: value as T },
          ),
      )
      .catch((error: unknown) => {
        console.error(`${path} could not be read:`, error);
        if (live) setState({ status: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [assets, path, shared]);
  return state;
}
