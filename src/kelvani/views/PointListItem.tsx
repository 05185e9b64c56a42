import ButtonBase from '@mui/material/ButtonBase';
import { grey, orange } from '@mui/material/colors';
import { useNavigator } from '../app/Navigator';
import type { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import { LazyPointsView as PointsView } from './lazyPages';

export function pointRowText(point: Point): string {
  return `${point.nickname} - ${point.name}: ${point.meaning}`;
}

/** The text cut into pieces, the ones holding a word (case ignored) marked. */
export function highlightPieces(
  text: string,
  words: readonly string[],
): { text: string; hit: boolean }[] {
  const lower = text.toLowerCase();
  // Lower-casing may change the length of a few letters ("İ"): then the positions would not match.
  if (lower.length !== text.length || words.length === 0) return [{ text, hit: false }];
  const hits = new Array<boolean>(text.length).fill(false);
  for (const word of words) {
    for (let at = lower.indexOf(word); word !== '' && at >= 0; at = lower.indexOf(word, at + 1))
      hits.fill(true, at, at + word.length);
  }
  const pieces: { text: string; hit: boolean }[] = [];
  hits.forEach((hit, i) => {
    const last = pieces[pieces.length - 1];
    if (last && last.hit === hit) last.text += text[i];
    else pieces.push({ text: text[i]!, hit });
  });
  return pieces;
}

/**
 * One point of a list; a tap pages through the meridian's points from this one. Search rows
 * mark the words found and may carry a label ("Exact match").
 */
export function PointListItem({
  meridian,
  index,
  highlight = [],
  label,
}: {
  meridian: Meridian;
  index: number;
  highlight?: readonly string[];
  label?: string;
}) {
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
      {highlightPieces(pointRowText(point), highlight).map((piece, i) =>
        piece.hit ? (
          <mark key={i} style={{ background: orange[100], color: 'inherit' }}>
            {piece.text}
          </mark>
        ) : (
          piece.text
        ),
      )}
      {label && <strong style={{ display: 'block', fontSize: 14 }}>{label}</strong>}
    </ButtonBase>
  );
}
