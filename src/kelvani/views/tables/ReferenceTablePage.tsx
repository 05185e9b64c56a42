/*
 * Loads the table facts, builds the reference tables from them and the model's meridians, and
 * shows the one whose key was passed in. Cells hold either text or buttons that push a points page
 * for the chosen point. The main element is the scroller for both directions: it carries the ref
 * and scroll handler of useSideScroll, whose two flags decide the shadows on the sticky first
 * column and on the right edge. Until the facts are ready there is no table, the title is empty
 * and AssetStatus is given the loading state.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import ButtonBase from '@mui/material/ButtonBase';
import { grey, orange } from '@mui/material/colors';
import { useModel } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { LazyPointsView as PointsView } from '../start/lazyPages';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { AssetStatus } from '../reference/AssetStatus';
import { useJsonAsset } from '../reference/useAsset';
import { referenceTables, type CellPoint, type TableCell, type TableKey } from './referenceTables';
import { TABLE_FACTS_FILE, type TableFacts } from './tableFacts';

const border = `1px solid ${grey[300]}`;
/** The first column stays in view while the table scrolls sideways on a narrow screen. */
const HEAD_WIDTH = 128;

/**
 * The meridian and index of the place are handed on together, since the index only has meaning
 * within that meridian.
 */
function PointCode({ place }: { place: CellPoint }) {
  const navigator = useNavigator();
  const { point } = place;
  // An aria-label replaces the button's visible text for screen readers, so the note has to be
  // repeated here or it would go unread. Without a note the label ends after the name, with no
  // trailing comma.
  const label = `${point.nickname} ${point.name}${place.note ? `, ${place.note}` : ''}`;
  return (
    <ButtonBase
      focusRipple
      aria-label={label}
      onClick={() =>
        void navigator.push(() => <PointsView meridian={place.meridian} index={place.index} />)
      }
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        minWidth: 48,
        minHeight: 48,
        px: 1,
        borderRadius: 2,
        border: `1px solid ${orange[400]}`,
        m: '2px',
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      <span>{point.nickname}</span>
      {place.note && (
        <Box component="span" sx={{ fontSize: 13, fontWeight: 400 }}>
          {place.note}
        </Box>
      )}
    </ButtonBase>
  );
}

function CellContent({ cell }: { cell: TableCell }) {
  // Points win over text: a cell with at least one point never shows its `text`, and a cell with
  // neither renders blank. Points are keyed by uid below, so a uid should occur once per cell.
  if (cell.points.length === 0) return <>{cell.text ?? ''}</>;
  return (
    <>
      {cell.points.map((p) => (
        <PointCode key={p.point.uid} place={p} />
      ))}
    </>
  );
}

/**
 * Whether the table is scrolled sideways and whether more of it lies to the right, so the
 * sticky first column and the right edge can show a shadow: colour alone never says it scrolls.
 */
function useSideScroll(content: unknown) {
  // The caller must attach this to the element that scrolls; until then measure finds null and
  // leaves both flags false.
  const ref = useRef<HTMLElement | null>(null);
  const [state, setState] = useState({ scrolled: false, more: false });
  // The empty dependency list keeps this function the same across renders, so the effects below do
  // not run again each time a flag changes.
  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const scrolled = el.scrollLeft > 0;
    // The one pixel of tolerance is for fractional scroll positions, as scrollWidth and
    // clientWidth are rounded. At the far right with scrollLeft 199.5, clientWidth 400 and
    // scrollWidth 600, 599.5 < 599 is false, so the edge shadow goes away.
    const more = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    // Scroll events come in quick succession; handing back the old object when neither flag
    // changed lets React skip rendering the whole table again.
    setState((old) => (old.scrolled === scrolled && old.more === more ? old : { scrolled, more }));
  }, []);
  // measured again when the table arrives or changes, and when the window is resized
  useLayoutEffect(measure, [measure, content]);
  useLayoutEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);
  return { ref, measure, ...state };
}

const EDGE_SHADOW = '6px 0 6px -4px rgba(0, 0, 0, 0.35)';

/** One reference table; each code opens its point among the points of its channel. */
export function ReferenceTablePage({ tableKey }: { tableKey: TableKey }) {
  const model = useModel();
  const facts = useJsonAsset<TableFacts>(TABLE_FACTS_FILE);
  const s = S.current;
  const leading = usePageBarLeading('close');
  const meridians = model.meridians;
  const language = model.languageCode;
  // All the tables are built and one is picked by key. Memoising spares that work when a scroll
  // flag causes a render, and keeps the table's identity so that the side scroll is not measured
  // again for nothing.
  const table = useMemo(
    () =>
      facts.status === 'ready'
        ? referenceTables(facts.value, meridians, s, language).find((t) => t.key === tableKey)
        : undefined,
    [facts, meridians, s, language, tableKey],
  );
  // The table is passed so that its arrival triggers a measurement: the scroller is mounted before
  // the facts load, when there is nothing wide in it yet.
  const side = useSideScroll(table);
  const cellSx = {
    border,
    p: '4px 6px',
    fontSize: 15,
    verticalAlign: 'middle',
    // long vessel names (German, Russian) wrap inside their column
    overflowWrap: 'break-word',
    hyphens: 'auto',
  } as const;
  // The opaque background hides the cells that slide beneath this column. Layers go upwards from
  // the row heads at 1 to the header row at 2 and the corner cell at 3. The header cells spread
  // columnHeadSx after this, so its background and weight win there.
  const headSx = {
    ...cellSx,
    position: 'sticky',
    left: 0,
    zIndex: 1,
    bgcolor: '#FFFFFF',
    minWidth: HEAD_WIDTH,
    maxWidth: HEAD_WIDTH,
    textAlign: 'left',
    fontWeight: 500,
    boxShadow: side.scrolled ? EDGE_SHADOW : 'none',
  } as const;
  // the header row stays in view on long tables; its first cell stays in both directions
  const columnHeadSx = {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    bgcolor: grey[100],
    fontWeight: 600,
  } as const;
  return (
    <>
      <PageBar title={<BarTitle text={table?.title ?? ''} />} leading={leading} />
      <Box
        component="main"
        ref={side.ref}
        onScroll={side.measure}
        data-scrolls-sideways={side.more || side.scrolled ? 'true' : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          p: 1,
          pt: 0,
          // more of the table lies to the right
          boxShadow: side.more ? 'inset -10px 0 8px -8px rgba(0, 0, 0, 0.35)' : 'none',
        }}
      >
        <AssetStatus state={facts} />
        {table && (
          <Box
            component="table"
            sx={{ borderCollapse: 'separate', borderSpacing: 0, minWidth: '100%' }}
          >
            <caption style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}>
              {table.title}
            </caption>
            <thead>
              <tr>
                {table.columns.map((c, i) => (
                  <Box
                    component="th"
                    scope="col"
                    key={i}
                    sx={{
                      ...(i === 0 ? headSx : cellSx),
                      ...columnHeadSx,
                      ...(i === 0 && { left: 0, zIndex: 3 }),
                    }}
                  >
                    {c}
                  </Box>
                ))}
              </tr>
            </thead>
            <tbody>
              {table.rows.map((row, r) => (
                <tr key={r}>
                  <Box component="th" scope="row" sx={headSx}>
                    <CellContent cell={row.head} />
                  </Box>
                  {row.cells.map((cell, c) => (
                    <Box component="td" key={c} sx={{ ...cellSx, textAlign: 'center' }}>
                      <CellContent cell={cell} />
                    </Box>
                  ))}
                </tr>
              ))}
            </tbody>
          </Box>
        )}
        {table?.note && (
          <Box
            component="p"
            sx={{ fontSize: 14, color: 'text.secondary', maxWidth: '70ch', mt: 1.5 }}
          >
            {table.note}
          </Box>
        )}
      </Box>
    </>
  );
}
