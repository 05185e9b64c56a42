/*
 * Shows the one table named by tableKey, built from the facts file and the loaded catalogue. The
 * page reads the facts itself and needs nothing but the key from its opener. Until they are ready,
 * the title is empty and AssetStatus stands in place of the table. Cells then hold either text or
 * point buttons, and a button pushes the points view on that point's meridian.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import ButtonBase from '@mui/material/ButtonBase';
import { grey, orange } from '@mui/material/colors';
import { useModel } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { LazyPointsView as PointsView } from '../lazyPages';
import { BarTitle } from '../BarTitle';
import { usePageBarLeading } from '../usePageBarLeading';
import { AssetStatus } from '../reference/AssetStatus';
import { useJsonAsset } from '../reference/useAsset';
import { referenceTables, type CellPoint, type TableCell, type TableKey } from './referenceTables';
import { TABLE_FACTS_FILE, type TableFacts } from './tableFacts';

/**
 * Drawn by each cell itself. The table keeps its borders separate with no spacing, because
 * collapsed borders would not travel with the sticky first column.
 */
const border = `1px solid ${grey[300]}`;
/** The first column stays in view while the table scrolls sideways on a narrow screen. */
const HEAD_WIDTH = 128;

/**
 * A button for one point. Its place holds the meridian and the index within that meridian's
 * points, so the view opens on this point with its neighbours around it.
 */
function PointCode({ place }: { place: CellPoint }) {
  const navigator = useNavigator();
  const { point } = place;
  // Replaces the visible text as the button's accessible name and adds the point's name: code
  // LU11, name N and note Wood give "LU11 N, Wood". Without a note the comma goes too.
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

/**
 * Serves head and body cells alike, since the command table has its points in the head column.
 */
function CellContent({ cell }: { cell: TableCell }) {
  // Text is shown only when the cell has no points. A category in which no point was found has
  // neither, and leaves the cell empty.
  if (cell.points.length === 0) return <>{cell.text ?? ''}</>;
  return (
    <>
      {cell.points.map((p) => (
        <PointCode key={p.point.uid} place={p} />
      ))}
    </>
  );
}

/** One reference table; each code opens its point among the points of its channel. */
export function ReferenceTablePage({ tableKey }: { tableKey: TableKey }) {
  const model = useModel();
  const facts = useJsonAsset<TableFacts>(TABLE_FACTS_FILE);
  const s = S.current;
  const leading = usePageBarLeading('close');
  const meridians = model.meridians;
  // All the tables are built and one is picked, so the result is kept until the facts, catalogue,
  // messages or key change. It is undefined while the facts are loading or after they failed.
  const table = useMemo(
    () =>
      facts.status === 'ready'
        ? referenceTables(facts.value, meridians, s).find((t) => t.key === tableKey)
        : undefined,
    [facts, meridians, s, tableKey],
  );
  const cellSx = { border, p: '4px 6px', fontSize: 15, verticalAlign: 'middle' } as const;
  // The opaque background and the zIndex keep cells that scroll sideways from showing through the
  // first column. Equal minimum and maximum widths hold it at 128 pixels. Only left is set, so the
  // column headings still scroll away vertically. The top left heading takes this style too, with
  // its own grey background and weight.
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
  } as const;
  return (
    <>
      <PageBar title={<BarTitle text={table?.title ?? ''} />} leading={leading} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', p: 1 }}>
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
                    sx={{ ...(i === 0 ? headSx : cellSx), bgcolor: grey[100], fontWeight: 600 }}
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
      </Box>
    </>
  );
}
