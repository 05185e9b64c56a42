import { useModel } from '../app/modelContext';
import { useNavigator } from '../app/Navigator';
import { LazyPointsView } from './lazyPages';
import type { PointLinks } from './LinkedText';
import { catalogueCodePairs, placeOfPoint } from './pointLinks';

/**
 * The point codes of a catalogue text as links: each opens the named point among the points of
 * its meridian, as its meridian's row opens it. `ownNickname` (the page's own point) stays text.
 */
export function usePointLinks(ownNickname = ''): PointLinks {
  const model = useModel();
  const navigator = useNavigator();
  return {
    pairs: catalogueCodePairs(model.meridians),
    ownNickname,
    open: (nickname) => {
      const place = placeOfPoint(model.meridians, nickname);
      if (!place) return;
      void navigator.push(() => <LazyPointsView meridian={place.meridian} index={place.index} />);
    },
  };
}
