import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type UIEvent,
} from 'react';
import Box from '@mui/material/Box';
import { unfocus } from '../app/ScreenContext';
import { S } from '../l10n/S';
import { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import { closestPoints, pointWithCode } from '../models/codeLookup';
import { filterPoints, prepareForSearch, searchTrigger, searchWords } from '../models/pointSearch';
import { MeridiansService } from '../services/MeridiansService';
import { MySearchWidget } from '../../search_field/MySearchWidget';
import { PointListItem } from './PointListItem';
import { afterNextFrame, whenIdle } from './frameTiming';
import { useSlices } from './useSlices';
import '../l10n/englishPageMessages';

/**
 * Rows of the result list built in one frame: a keystroke waits for these, not for a hundred.
 * Fewer than a phone's screen holds (about ten rows of two lines), so its first frame stays short.
 */
const ROWS_PER_FRAME = 8;

/** The state of one visit to the tab: it is made anew each time the tab is shown. */
class SearchState {
  /** The searchable points, taken from the catalogue loaded when the tab was shown. */
  readonly _allPoints: Point[] = MeridiansService.get().getPointsForSearch();
  /** The holder of the results, paged through by the points view; named after the first frame. */
  readonly _meridian = Meridian.holder('', []);
  /** The closest names and codes when nothing is found, paged through like the results. */
  readonly _suggestions = Meridian.holder('', []);
  /** The text in the field: the results may still be those of an earlier one (`query`). */
  typed = '';
  /** The text the results are for. */
  query = '';
  /** The point whose code the query is, shown first. */
  exact: Point | undefined;

  /**
   * The trigger rule: what a change of the field's text does to the results. A query that is a
   * code puts its point first, even when it is too short to search ("P7", "K1").
   */
  onTextInput(text: string) {
    this.query = text;
    this.exact = pointWithCode(this._allPoints, text);
    const trigger = searchTrigger(text);
    if (trigger === 'filter') this.filterItems(text);
    else if (trigger === 'clear' || this.exact)
      this._meridian.points = this.exact ? [this.exact] : [];
    this._suggestions.points =
      trigger === 'filter' && this._meridian.points.length === 0
        ? closestPoints(this._allPoints, text)
        : [];
  }

  filterItems(text: string) {
    const found = filterPoints(this._allPoints, text);
    const exact = this.exact;
    this._meridian.points = exact ? [exact, ...found.filter((p) => p !== exact)] : found;
  }
}

/** The least height of a result row (`kelvani-point-row`). */
const MIN_ROW_HEIGHT = 48;

/** Rows a result list holds before it is scrolled, and adds near its end: two screens' worth. */
const rowsAhead = () => Math.ceil((2 * window.innerHeight) / MIN_ROW_HEIGHT);

/**
 * The list of results, a slice of rows per frame after the first. Its own component, so a slice
 * renders only the rows, not the search field above them. Rows are kept by their place: at a
 * keystroke a row whose point changed writes its new texts into the same elements, and a row
 * whose point stayed renders nothing. The list holds two screens of rows, and two more each time
 * it is scrolled to within a screen of its end: a short query that finds hundreds of points does
 * not build them all, and the next keystroke has only those rows to change or drop.
 */
const ResultRows = memo(function ResultRows(props: {
  label: string;
  /** The text the results are for, on the list (`data-query`): the rows follow the field. */
  query: string;
  holder: Meridian;
  found: readonly Point[];
  words: readonly string[];
  exact: Point | undefined;
  exactLabel: string;
}) {
  const { label, query, holder, found, words, exact, exactLabel } = props;
  const { shown: results, further } = useSlices(found, ROWS_PER_FRAME, rowsAhead());
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollHeight - list.scrollTop - list.clientHeight < list.clientHeight) further();
  };
  return (
    <ul aria-label={label} data-query={query} onScroll={onScroll} className="kelvani-results">
      {results.map((point, index) => (
        <li key={index} className="kelvani-result">
          <PointListItem
            meridian={holder}
            index={index}
            point={point}
            highlight={words}
            label={point === exact ? exactLabel : undefined}
          />
        </li>
      ))}
    </ul>
  );
});

/** The search field and the points that fit what is typed; a tap pages through the results. */
export function SearchTab() {
  const [state] = useState(() => new SearchState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement>(null);
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);

  // A keystroke's frame shows the typed text only; the results follow from the next one, as a
  // transition, for the text in the field then: keys typed meanwhile make one search.
  const typed = useCallback(
    (text: string) => {
      state.typed = text;
      pending.current ??= afterNextFrame(() => {
        pending.current = undefined;
        state.onTextInput(state.typed);
        startTransition(redraw);
      });
    },
    [state],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The field asked for the focus when it was built; any other element gives it up.
      if (!root.current?.contains(document.activeElement)) unfocus();
      state._meridian.name = S.current.search_result;
      state._suggestions.name = S.current.search_result;
    });
    const cancelPreparation = whenIdle(() => prepareForSearch(state._allPoints));
    return () => {
      cancelAnimationFrame(frame);
      cancelPreparation();
    };
  }, [state]);

  const s = S.current;
  // The field keeps the typed text itself, and the tab never sets it: the results' renders
  // leave it alone (one of them, begun before the last keys, would give it an older text).
  const field = useMemo(
    () => (
      <MySearchWidget
        value={state.typed}
        onChange={typed}
        labelText={s.search}
        hintText={s.keywords}
        autofocus
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [typed, s.search, s.keywords],
  );
  const found = state._meridian.points;
  // The same array while the query stays, so the rows shown already skip the next slice's render.
  const query = state.query;
  const words = useMemo(() => searchWords(query).filter((word) => word !== ''), [query]);
  const nothingFound = searchTrigger(state.query) === 'filter' && found.length === 0;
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
      {field}
      <ResultRows
        label={s.search_result}
        query={query}
        holder={state._meridian}
        found={found}
        words={words}
        exact={state.exact}
        exactLabel={s.exact_match}
      />
      {nothingFound && (
        <Box role="status" sx={{ mx: '15px', fontSize: 18 }}>
          <p>{s.no_points_found}</p>
          {state._suggestions.points.length > 0 && <p>{s.did_you_mean}</p>}
          {state._suggestions.points.length > 0 && (
            <Box component="ul" aria-label={s.did_you_mean} sx={{ listStyle: 'none', p: 0 }}>
              {state._suggestions.points.map((point, index) => (
                <li key={point.uid}>
                  <PointListItem meridian={state._suggestions} index={index} />
                </li>
              ))}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
