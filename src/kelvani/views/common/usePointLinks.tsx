import { useModel } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { LazyPointsView } from '../start/lazyPages';
import type { PointLinks } from './LinkedText';
import { catalogueCodes, placeOfUid } from './pointLinks';

/**
 * The links of a catalogue text: each opens the named point among the points of its meridian, as
 * its meridian's row opens it. `ownUid` (the page's own point) stays text.
 */
export function usePointLinks(ownUid = ''): PointLinks {
  const model = useModel();
  const navigator = useNavigator();
  return {
    codes: catalogueCodes(model.meridians),
    ownUid,
    open: (uid) => {
      const place = placeOfUid(model.meridians, uid);
      if (!place) return;
      void navigator.push(() => <LazyPointsView meridian={place.meridian} index={place.index} />);
    },
  };
}
