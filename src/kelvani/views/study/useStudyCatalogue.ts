import { useMemo } from 'react';
import { useModel } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { StudyCatalogue } from '../../models/study/studyCards';
import { BODY_MAP_FILE, type BodyMapData } from '../bodyMap/bodyMapData';
import { readSharedJson, useJsonAsset, type AssetState } from '../reference/useAsset';
import type { AssetLoader } from '../../platform/AssetLoader';
import { TABLE_FACTS_FILE, type TableFacts } from '../tables/tableFacts';

/** Reads the files Study needs ahead of its first opening. */
export function prefetchStudyFiles(assets: AssetLoader): void {
  for (const path of [TABLE_FACTS_FILE, BODY_MAP_FILE])
    void readSharedJson(assets, path).catch(() => undefined);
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
  const facts = useJsonAsset<TableFacts>(TABLE_FACTS_FILE, true);
  const map = useJsonAsset<BodyMapData>(BODY_MAP_FILE, true);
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
