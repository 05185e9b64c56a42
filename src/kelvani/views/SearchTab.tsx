import { useEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { unfocus } from '../app/ScreenContext';
import { S } from '../l10n/S';
import { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import { filterPoints, prepareForSearch, searchTrigger } from '../models/pointSearch';
import { MeridiansService } from '../services/MeridiansService';
import { MySearchWidget } from '../../search_field/MySearchWidget';
import { PointListItem } from './PointListItem';
import { useSlices } from './useSlices';

/** Rows of the result list built in one frame: a keystroke waits for these, not for a hundred. */
const ROWS_PER_FRAME = 12;

/** Runs `work` once the browser is idle, so that it does not delay a frame or a keystroke. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** The state of one visit to the tab: it is made anew each time the tab is shown. */
class SearchState {
  /** The searchable points, taken from the catalogue loaded when the tab was shown. */
  readonly _allPoints: Point[] = MeridiansService.get().getPointsForSearch();
  /** The holder of the results, paged through by the points view; named after the first frame. */
  readonly _meridian = Meridian.holder('', []);
  query = '';

  /** The trigger rule: what a change of the field's text does to the results. */
  onTextInput(text: string) {
    this.query = text;
    const trigger = searchTrigger(text);
    if (trigger === 'clear') this._meridian.points = [];
    else if (trigger === 'filter') this.filterItems(text);
  }

  filterItems(text: string) {
    this._meridian.points = filterPoints(this._allPoints, text);
  }
}

/** The search field and the points that fit what is typed; a tap pages through the results. */
export function SearchTab() {
  const [state] = useState(() => new SearchState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The field asked for the focus when it was built; any other element gives it up.
      if (!root.current?.contains(document.activeElement)) unfocus();
      state._meridian.name = S.current.search_result;
    });
    const cancelPreparation = whenIdle(() => prepareForSearch(state._allPoints));
    return () => {
      cancelAnimationFrame(frame);
      cancelPreparation();
    };
  }, [state]);

  const s = S.current;
  const results = useSlices(state._meridian.points, ROWS_PER_FRAME);
  return (
    <Box
      ref={root}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <MySearchWidget
        value={state.query}
        onChange={(text) => {
          state.onTextInput(text);
          redraw();
        }}
        labelText={s.search}
        hintText={s.keywords}
        autofocus
      />
      <Box
        component="ul"
        aria-label={s.search_result}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'auto',
          listStyle: 'none',
          m: '15px',
          p: 0,
        }}
      >
        {results.map((point, index) => (
          <li key={`${index}:${point.uid}`}>
            <PointListItem meridian={state._meridian} index={index} />
          </li>
        ))}
      </Box>
    </Box>
  );
}
