/**
 * The annotations by title, as a list that mounts only the rows on screen and a screen's worth
 * on either side: a user with hundreds of annotations gets a tab that opens and answers taps as
 * fast as one with a few. The rows all have the same height (one line of title), so the rows
 * left out are stood in for by the list's padding.
 */
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import type { Annotation } from '../object/Annotation';

/** The list's padding around its rows, and the space under each row (its bottom margin). */
const PADDING = 15;
const ROW_GAP = 4;
/** A row's height (card and gap) until one has been measured on screen. */
const ROW_HEIGHT = 60;

export interface RowWindow {
  /** The first row mounted. */
  first: number;
  /** One past the last row mounted. */
  end: number;
}

/**
 * The rows to mount for a list of `count` rows of `row` pixels, scrolled to `top` in a box
 * `height` pixels high: those on screen and a screen on either side. The edges move in steps of
 * half a screen, so that scrolling renders the list again only every half screen.
 */
export function rowWindow(count: number, top: number, height: number, row: number): RowWindow {
  const perScreen = Math.max(1, Math.ceil(height / row));
  const step = Math.max(1, Math.ceil(perScreen / 2));
  const shownFirst = Math.floor(Math.max(0, top - PADDING) / row);
  const first = Math.max(0, Math.floor((shownFirst - perScreen) / step) * step);
  const end = Math.min(count, Math.ceil((shownFirst + 2 * perScreen) / step) * step + step);
  return { first: Math.min(first, end), end };
}

/** The rows on screen alone, for the first frame of a list: the rows around follow. */
export function rowsOnScreen(count: number, top: number, height: number, row: number): RowWindow {
  const first = Math.min(count, Math.floor(Math.max(0, top - PADDING) / row));
  const end = Math.min(count, Math.ceil((Math.max(0, top - PADDING) + height) / row) + 1);
  return { first, end };
}

/** Runs `work` in the task after the next frame; gives a function that cancels it. */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Where the box is scrolled to and how high it is; before layout, a screen's height. */
function useScrollBox(list: RefObject<HTMLDivElement | null>) {
  const [box, setBox] = useState(() => ({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  }));
  const read = useCallback(() => {
    const element = list.current;
    if (!element) return;
    const top = element.scrollTop;
    const height = element.clientHeight || window.innerHeight;
    setBox((old) => (old.top === top && old.height === height ? old : { top, height }));
  }, [list]);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [list, read]);
  return { box, read };
}

/**
 * The list of `annotations`, each made by `row` (a list item with a key). It renders only when
 * the list or `row` changes (the list is replaced, never changed in place), and as it is
 * scrolled by half a screen.
 */
export const AnnotationList = memo(function AnnotationList(props: {
  annotations: readonly Annotation[];
  row: (annotation: Annotation, position: number) => ReactNode;
  listRef: RefObject<HTMLUListElement | null>;
}) {
  const { annotations, row: makeRow, listRef } = props;
  // The box scrolls the list; the list's padding stands in for the rows not mounted (a flex item
  // itself could not be made smaller than its padding).
  const scroller = useRef<HTMLDivElement>(null);
  const { box, read } = useScrollBox(scroller);
  const [row, setRow] = useState(ROW_HEIGHT);
  // A new list (the tab opened, a search) shows the rows on screen in its first frame, and mounts
  // those around them just after it: the frame of a tap or a keystroke waits for a screen of rows.
  const [aroundFor, setAroundFor] = useState<readonly Annotation[] | null>(null);
  const around = aroundFor === annotations;
  useEffect(() => {
    if (around) return;
    return afterNextFrame(() => startTransition(() => setAroundFor(annotations)));
  }, [annotations, around]);
  const { first, end } = (around ? rowWindow : rowsOnScreen)(
    annotations.length,
    box.top,
    box.height,
    row,
  );
  // Only the window's edges matter to a render: a scroll inside it keeps the same figures.
  const edges = useRef({ first, end });
  edges.current = { first, end };
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const next = rowWindow(
      annotations.length,
      element.scrollTop,
      element.clientHeight || window.innerHeight,
      row,
    );
    if (next.first !== edges.current.first || next.end !== edges.current.end) read();
  }, [annotations.length, read, row]);

  useLayoutEffect(() => {
    // The rows' height as laid out (the text size may differ from the default).
    const card = listRef.current?.querySelector('li');
    const height = card ? card.getBoundingClientRect().height : 0;
    if (height > 0 && Math.abs(height + ROW_GAP - row) > 0.5) setRow(height + ROW_GAP);
  }, [annotations, listRef, row]);

  const rows: ReactNode[] = [];
  for (let position = first; position < end; position++)
    rows.push(makeRow(annotations[position]!, position));
  return (
    <Box ref={scroller} onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <List
        ref={listRef}
        disablePadding
        sx={{ px: `${PADDING}px` }}
        style={{
          paddingTop: PADDING + first * row,
          paddingBottom: PADDING + (annotations.length - end) * row,
        }}
      >
        {rows}
      </List>
    </Box>
  );
});
