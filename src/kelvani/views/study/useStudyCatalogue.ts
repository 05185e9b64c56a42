import { useMemo } from 'react';
import { useModel } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { StudyCatalogue } from '../../models/study/studyCards';
import { BODY_MAP_FILE, type BodyMapData } from '../bodyMap/bodyMapData';
import { useJsonAsset, type AssetState } from '../reference/useAsset';
import { TABLE_FACTS_FILE, type TableFacts } from '../tables/tableFacts';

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
  const facts = useJsonAsset<TableFacts>(TABLE_FACTS_FILE);
  const map = useJsonAsset<BodyMapData>(BODY_MAP_FILE);
  const { meridians, favourites, languageCode } = model;
  const loading = facts.status === 'loading' || map.status === 'loading';
  const catalogue = useMemo(
    () =>
      loading || meridians.length === 0
        ? undefined
        : new StudyCatalogue({
            meridians,
            facts: facts.status === 'ready' ? facts.value : undefined,
            map: map.status === 'ready' ? map.value : undefined,
            favourites: favourites.map((f) => f.uid),
            s: S.current,
          }),
    // the texts are the language's: they change with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading, facts, map, meridians, favourites, languageCode],
  );
  const state: AssetState<unknown> = catalogue
    ? { status: 'ready', value: catalogue }
    : meridians.length === 0 || loading
      ? { status: 'loading' }
      : { status: 'failed' };
  return { catalogue, state };
}
