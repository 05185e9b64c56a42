import { useEffect, useMemo, useState } from 'react';
import { useModel, useModelRef } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { StudyCatalogue } from '../../models/study/studyCards';
import { BODY_MAP_FILE, type BodyMapData } from '../bodyMap/bodyMapData';
import type { AssetState } from '../reference/useAsset';
import type { AssetLoader } from '../../platform/AssetLoader';
import { TABLE_FACTS_FILE, type TableFacts } from '../tables/tableFacts';

/** The files, read once a run: the page and its sessions then share one catalogue. */
const files = new Map<string, Promise<unknown>>();

function readShared(assets: AssetLoader, path: string): Promise<unknown> {
  let read = files.get(path);
  if (!read) {
    read = assets.loadText(path).then((text) => JSON.parse(text) as unknown);
    files.set(path, read);
    // a failed read is tried again at the next opening
    read.catch(() => files.delete(path));
  }
  return read;
}

/** Reads the files Study needs ahead of its first opening. */
export function prefetchStudyFiles(assets: AssetLoader): void {
  for (const path of [TABLE_FACTS_FILE, BODY_MAP_FILE])
    void readShared(assets, path).catch(() => undefined);
}

function useSharedJson<T>(path: string): AssetState<T> {
  const assets = useModelRef().platform.assets;
  const [state, setState] = useState<AssetState<T>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    readShared(assets, path).then(
      (value) => live && setState({ status: 'ready', value: value as T }),
      (error: unknown) => {
        console.error(`${path} could not be read:`, error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [assets, path]);
  return state;
}

/** The last catalogue built, shared by the Study page and its sessions while their sources stay. */
let last: { sources: unknown[]; catalogue: StudyCatalogue } | undefined;
const sameSources = (a: unknown[], b: unknown[]) => a.every((x, i) => x === b[i]);

/**
 * The study catalogue of the loaded catalogue, the tables' facts and the body map, built anew
 * when the language or the favourites change. Without the tables or the map the decks still
 * come, without the questions those files give.
 */
export function useStudyCatalogue(): {
  catalogue: StudyCatalogue | undefined;
  state: AssetState<unknown>;
} {
  const model = useModel();
  const facts = useSharedJson<TableFacts>(TABLE_FACTS_FILE);
  const map = useSharedJson<BodyMapData>(BODY_MAP_FILE);
  const { meridians, favourites, languageCode } = model;
  const loading = facts.status === 'loading' || map.status === 'loading';
  const catalogue = useMemo(() => {
    if (loading || meridians.length === 0) return undefined;
    const factsValue = facts.status === 'ready' ? facts.value : undefined;
    const mapValue = map.status === 'ready' ? map.value : undefined;
    const sources = [meridians, factsValue, mapValue, favourites, languageCode];
    if (last && sameSources(last.sources, sources)) return last.catalogue;
    const catalogue = new StudyCatalogue({
      meridians,
      facts: factsValue,
      map: mapValue,
      favourites: favourites.map((f) => f.uid),
      s: S.current,
    });
    last = { sources, catalogue };
    return catalogue;
  }, [loading, facts, map, meridians, favourites, languageCode]);
  const state: AssetState<unknown> = catalogue
    ? { status: 'ready', value: catalogue }
    : meridians.length === 0 || loading
      ? { status: 'loading' }
      : { status: 'failed' };
  return { catalogue, state };
}
