/*
 * Reads a text asset through the model's platform, parses it as JSON and gives the component a
 * loading, ready or failed state to render from.
 */
import { useEffect, useState } from 'react';
import { useModelRef } from '../../app/modelContext';

export type AssetState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed' };

/** A JSON file that comes with the app, read once per page. */
export function useJsonAsset<T>(path: string): AssetState<T> {
  const assets = useModelRef().platform.assets;
  const [state, setState] = useState<AssetState<T>>({ status: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup on unmount or a changed path, so a late result of an old read cannot
    // set the state.
    let live = true;
    assets
      .loadText(path)
      .then((text) => live && setState({ status: 'ready', value: JSON.parse(text) as T }))
      .catch((error: unknown) => {
        // Reached by a failed read and by text that is not valid JSON, since the parse runs inside
        // the chain.
        console.error(`${path} could not be read:`, error);
        if (live) setState({ status: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [assets, path]);
  return state;
}
