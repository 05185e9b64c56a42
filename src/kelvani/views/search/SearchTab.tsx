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
import { unfocus } from '../../app/ScreenContext';
import { S } from '../../l10n/S';
import { Meridian } from '../../models/Meridian';
import type { Point } from '../../models/Point';
import type { AlsoFoundIndex } from '../../models/AlsoFoundIndex';
import { alsoFoundFor } from '../../models/alsoFoundFor';
import { closestPoints, pointWithCode, prescribedPoints } from '../../models/codeLookup';
import {
  prepareForSearch,
  rankedPoints,
  searchWords,
  tabSearchTrigger,
} from '../../models/pointSearch';
import { useModelRef } from '../../app/modelContext';
import { MeridiansService } from '../../services/MeridiansService';
import { MySearchWidget } from '../../../search_field/MySearchWidget';
import { PointListItem } from '../common/PointListItem';
import { afterNextFrame, whenIdle } from '../common/frameTiming';
import { useSlices } from '../common/useSlices';
import '../../l10n/englishPageMessages';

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
  /** How many of `_meridian.points` the matching rule found; the rest were "also found". */
  ruleCount = 0;
  /** The index of the second group, once built (after the tab's first frame). */
  alsoIndex: AlsoFoundIndex | undefined;

  /**
   * The trigger rule: what a change of the field's text does to the results. A query that is a
   * code puts its point first, even when it is too short to search ("P7", "K1"); a query made
   * only of codes lists their points in the order typed.
   */
  onTextInput(text: string) {
    this.query = text;
    this.exact = pointWithCode(this._allPoints, text);
    const trigger = tabSearchTrigger(text);
    const prescribed = prescribedPoints(this._allPoints, text);
    if (prescribed) this.show(prescribed, rankedPoints(this._allPoints, text), []);
    else if (trigger === 'filter') this.filterItems(text);
    else if (trigger === 'clear' || this.exact) this.show(this.exact ? [this.exact] : [], [], []);
    this._suggestions.points =
      trigger === 'filter' && this._meridian.points.length === 0
        ? closestPoints(this._allPoints, text)
        : [];
  }

  filterItems(text: string) {
    const found = rankedPoints(this._allPoints, text);
    this.show(this.exact ? [this.exact] : [], found, this.alsoIndex?.search(text) ?? []);
  }

  /** The results: `first` ahead of the rule's `found`, then what the second group adds. */
  private show(first: readonly Point[], found: readonly Point[], also: readonly Point[]) {
    const rule = [...first, ...found.filter((point) => !first.includes(point))];
    const shown = new Set(rule);
    this.ruleCount = rule.length;
    this._meridian.points = [...rule, ...also.filter((point) => !shown.has(point))];
  }

  /** The second group's index is there: the query shown so far gets its second group. */
  indexReady(index: AlsoFoundIndex) {
    this.alsoIndex = index;
    if (this.query !== '') this.onTextInput(this.query);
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
  alsoLabel: string;
  /** The text the results are for, on the list (`data-query`): the rows follow the field. */
  query: string;
  holder: Meridian;
  found: readonly Point[];
  /** How many of `found` the matching rule found; the rest are the second group. */
  ruleCount: number;
  words: readonly string[];
  exact: Point | undefined;
  exactLabel: string;
  count: (n: number) => string;
}) {
  const { label, alsoLabel, query, holder, found, ruleCount, words, exact, exactLabel, count } =
    props;
  const { shown: results, further } = useSlices(found, ROWS_PER_FRAME, rowsAhead());
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollHeight - list.scrollTop - list.clientHeight < list.clientHeight) further();
  };
  const row = (point: Point, index: number) => (
    <li key={index} className="kelvani-result">
      <PointListItem
        meridian={holder}
        index={index}
        point={point}
        highlight={words}
        label={point === exact ? exactLabel : undefined}
      />
    </li>
  );
  const alsoCount = found.length - ruleCount;
  return (
    <div data-query={query} onScroll={onScroll} className="kelvani-results">
      {ruleCount > 0 && <p className="kelvani-group-heading">{count(ruleCount)}</p>}
      <ul aria-label={label} className="kelvani-result-group">
        {results.slice(0, ruleCount).map(row)}
      </ul>
      {alsoCount > 0 && (
        <>
          <h2 className="kelvani-group-heading">
            {alsoLabel} <span>({count(alsoCount)})</span>
          </h2>
          <ul aria-label={alsoLabel} className="kelvani-result-group">
            {results.slice(ruleCount).map((point, i) => row(point, ruleCount + i))}
          </ul>
        </>
      )}
    </div>
  );
});

/** The search field and the points that fit what is typed; a tap pages through the results. */
export function SearchTab() {
  const model = useModelRef();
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
    let gone = false;
    const cancelPreparation = whenIdle(() => {
      prepareForSearch(state._allPoints);
      // The second group's index: built once per catalogue load, its stemmer fetched with it.
      void alsoFoundFor(
        state._allPoints,
        model.catalogueLanguage ?? 'en',
        model.platform.assets,
      ).then(
        (index) => {
          if (gone) return;
          state.indexReady(index);
          startTransition(redraw);
        },
        // Without it (its code could not be fetched offline) the rule's results stay.
        (error: unknown) => console.warn('The widened search is not available:', error),
      );
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      cancelPreparation();
    };
  }, [state, model]);

  const s = S.current;
  const countText = useCallback((n: number) => S.current.points_count(n), []);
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
  const nothingFound = tabSearchTrigger(state.query) === 'filter' && found.length === 0;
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
      {nothingFound && (
        // Right under the field, so it shows above the on-screen keyboard; a long list of
        // suggestions scrolls inside it.
        <Box
          role="status"
          sx={{
            mx: '15px',
            mt: '10px',
            minHeight: 0,
            overflowY: 'auto',
            fontSize: 18,
            '& > p': { my: 1 },
          }}
        >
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
      <ResultRows
        label={s.search_result}
        alsoLabel={s.also_found}
        query={query}
        holder={state._meridian}
        found={found}
        ruleCount={state.ruleCount}
        words={words}
        exact={state.exact}
        exactLabel={s.exact_match}
        count={countText}
      />
    </Box>
  );
}
