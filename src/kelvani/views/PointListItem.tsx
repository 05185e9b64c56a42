import ButtonBase from '@mui/material/ButtonBase';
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
  const point = meridian.points[index];
  if (!point) return null;
  return (
    <ButtonBase
      focusRipple
      onClick={() => void navigator.push(() => <PointsView meridian={meridian} index={index} />)}
      sx={{
        display: 'block',
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        borderTop: `1px solid ${grey[400]}`,
        p: '10px 0 10px 20px',
        textAlign: 'left',
        fontSize: 18,
        lineHeight: 1.5,
      }}
    >
      {pointRowText(point)}
    </ButtonBase>
  );
}
