import { useMemo } from 'react';
import { useModel } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { StudyCatalogue } from '../../models/study/studyCards';
import { BODY_MAP_FILE, type BodyMapData } from '../bodyMap/bodyMapData';
import type { MainModel } from '../../models/MainModel';
import type { Meridian } from '../../models/Meridian';
import { whenIdle } from '../common/frameTiming';
import { readSharedJson, useJsonAsset, type AssetState } from '../reference/useAsset';
import { TABLE_FACTS_FILE, type TableFacts } from '../tables/tableFacts';

/** The last catalogue built, shared by the Study page and its sessions while their sources stay. */
let last: { sources: unknown[]; catalogue: StudyCatalogue } | undefined;

/** The catalogue of these sources: the last one built when they are the same. */
function catalogueOf(
  meridians: readonly Meridian[],
  facts: TableFacts | undefined,
  map: BodyMapData | undefined,
  languageCode: string,
): StudyCatalogue {
  const sources = [meridians, facts, map, languageCode];
  if (last && last.sources.every((x, i) => x === sources[i])) return last.catalogue;
  const catalogue = new StudyCatalogue({ meridians, facts, map, favourites: [], s: S.current });
  last = { sources, catalogue };
  return catalogue;
}

/** How many points' cards one idle slice makes ahead of the first opening. */
const POINTS_PER_SLICE = 40;

/**
 * Ahead of Study's first opening: reads its files, then makes its cards a few points at a time
 * while the browser idles, so no slice keeps a tap waiting long.
 */
export function prepareStudy(model: MainModel): void {
  const { assets } = model.platform;
  void Promise.all([
    readSharedJson(assets, TABLE_FACTS_FILE).catch(() => undefined),
    readSharedJson(assets, BODY_MAP_FILE).catch(() => undefined),
  ]).then(([facts, map]) => {
    if (model.meridians.length === 0) return;
    const catalogue = catalogueOf(
      model.meridians,
      facts as TableFacts | undefined,
      map as BodyMapData | undefined,
      model.languageCode,
    );
    const points = [...catalogue.places.values()].map((p) => p.point);
    const slice = (from: number) => {
      if (from >= points.length || last?.catalogue !== catalogue) return;
      for (const p of points.slice(from, from + POINTS_PER_SLICE)) catalogue.pointCards(p);
      whenIdle(() => slice(from + POINTS_PER_SLICE));
    };
    whenIdle(() => slice(0));
  });
}

/**
 * The study catalogue of the loaded catalogue, the tables' facts and the body map, built anew
 * when the language changes. Without the tables or the map the decks still come, without the
 * questions those files give.
 */
export function useStudyCatalogue(): {
  catalogue: StudyCatalogue | undefined;
  state: AssetState<unknown>;
} {
  const model = useModel();
  const facts = useJsonAsset<TableFacts>(TABLE_FACTS_FILE, true);
  const map = useJsonAsset<BodyMapData>(BODY_MAP_FILE, true);
  const { meridians, languageCode } = model;
  const loading = facts.status === 'loading' || map.status === 'loading';
  const catalogue = useMemo(() => {
    if (loading || meridians.length === 0) return undefined;
    return catalogueOf(
      meridians,
      facts.status === 'ready' ? facts.value : undefined,
      map.status === 'ready' ? map.value : undefined,
      languageCode,
    );
  }, [loading, facts, map, meridians, languageCode]);
  const state: AssetState<unknown> = catalogue
    ? { status: 'ready', value: catalogue }
    : meridians.length === 0 || loading
      ? { status: 'loading' }
      : { status: 'failed' };
  return { catalogue, state };
}

/** The uids of the favourite points, for the favourites deck. */
export function useFavouriteUids(): string[] {
  const favourites = useModel().favourites;
  return useMemo(() => favourites.map((f) => f.uid), [favourites]);
}
