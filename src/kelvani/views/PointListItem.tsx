import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import { useModel } from '../app/modelContext';
import { S } from '../l10n/S';
import { grey } from '@mui/material/colors';
import { useNavigator } from '../app/Navigator';
import type { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import { LazyPointsView as PointsView } from './lazyPages';

export function pointRowText(point: Point): string {
  return `${point.nickname} - ${point.name}: ${point.meaning}`;
}

/** One point of a list; a tap pages through the meridian's points from this one. */
export function PointListItem({ meridian, index }: { meridian: Meridian; index: number }) {
  const navigator = useNavigator();
  const model = useModel();
  const point = meridian.points[index];
  if (!point) return null;
  const hasNote = model.getPointNote(point.uid) !== '';
  return (
    <ButtonBase
      focusRipple
      onClick={() => void navigator.push(() => <PointsView meridian={meridian} index={index} />)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        borderTop: `1px solid ${grey[400]}`,
        p: '10px 10px 10px 20px',
        textAlign: 'left',
        fontSize: 18,
        lineHeight: 1.5,
      }}
    >
      <span>{pointRowText(point)}</span>
      {hasNote && (
        <Box
          component="span"
          role="img"
          aria-label={S.current.has_note}
          sx={{ display: 'flex', color: 'primary.main', flexShrink: 0 }}
        >
          <StickyNote2OutlinedIcon fontSize="small" aria-hidden />
        </Box>
      )}
    </ButtonBase>
  );
}
