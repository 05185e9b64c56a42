import { memo, useCallback } from 'react';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import { useModelSelector } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { useNavigator } from '../../app/Navigator';
import type { Meridian } from '../../models/Meridian';
import { pointLabel, type Point } from '../../models/Point';
import { LazyPointsView as PointsView } from '../start/lazyPages';
import { PressButton } from './PressButton';
import { EARLY_ATTRIBUTE } from '../../app/early/earlyIds';

export function pointRowText(point: Pick<Point, 'nickname' | 'name' | 'meaning'>): string {
  return `${pointLabel(point)}: ${point.meaning}`;
}

/** The text cut into pieces, the ones holding a word (case ignored) marked. */
export function highlightPieces(
  text: string,
  words: readonly string[],
): { text: string; hit: boolean }[] {
  const lower = text.toLowerCase();
  // Lower-casing may change the length of a few letters ("İ"): then the positions would not match.
  if (lower.length !== text.length || words.length === 0) return [{ text, hit: false }];
  // Where each found word starts and ends, in order; overlapping or touching ones merge.
  const spans: [number, number][] = [];
  for (const word of words) {
    for (let at = lower.indexOf(word); word !== '' && at >= 0; at = lower.indexOf(word, at + 1))
      spans.push([at, at + word.length]);
  }
  if (spans.length === 0) return [{ text, hit: false }];
  spans.sort((a, b) => a[0] - b[0]);
  const pieces: { text: string; hit: boolean }[] = [];
  let done = 0;
  let hitFrom = spans[0]![0];
  let hitTo = spans[0]![1];
  const close = () => {
    if (hitFrom > done) pieces.push({ text: text.slice(done, hitFrom), hit: false });
    pieces.push({ text: text.slice(hitFrom, hitTo), hit: true });
    done = hitTo;
  };
  for (const [from, to] of spans) {
    if (from > hitTo) {
      close();
      hitFrom = from;
    }
    hitTo = Math.max(hitTo, to);
  }
  close();
  if (done < text.length) pieces.push({ text: text.slice(done), hit: false });
  return pieces;
}

/**
 * The name of the mark of a point that holds a note, or '' without one. The row renders again
 * only when that changes (a note written or removed, another language), not at every change of
 * the model.
 */
function useNoteMark(uid: string | undefined): string {
  return useModelSelector((model) =>
    uid !== undefined && model.getPointNote(uid) !== '' ? S.current.has_note : '',
  );
}

/**
 * One point of a list; a tap pages through the meridian's points from this one. Search rows
 * mark the words found and may carry a label ("Exact match"). Styled by the classes of
 * index.css (`kelvani-point-row`), not by styles of its own.
 */
export const PointListItem = memo(function PointListItem({
  meridian,
  index,
  point = meridian.points[index],
  highlight,
  label,
  early,
}: {
  meridian: Meridian;
  index: number;
  /**
   * The point at `index`, given where the holder's points change while the row stays (search
   * results): the row renders again when it changes.
   */
  point?: Point;
  highlight?: readonly string[];
  label?: string;
  /** The row's name on the first screen (`data-early`), where the page may show it before the app. */
  early?: string;
}) {
  const navigator = useNavigator();
  const noteMark = useNoteMark(point?.uid);
  const open = useCallback(
    () =>
      void navigator.push(() => <PointsView meridian={meridian} index={index} />, {
        beside: true,
      }),
    [navigator, meridian, index],
  );
  if (!point) return null;
  const text = pointRowText(point);
  return (
    <PressButton onClick={open} className="kelvani-point-row" {...{ [EARLY_ATTRIBUTE]: early }}>
      <span>
        {highlight && highlight.length > 0
          ? highlightPieces(text, highlight).map((piece, i) =>
              piece.hit ? <mark key={i}>{piece.text}</mark> : piece.text,
            )
          : text}
        {label && <strong className="kelvani-point-label">{label}</strong>}
      </span>
      {noteMark && (
        <span role="img" aria-label={noteMark} className="kelvani-note-mark">
          <StickyNote2OutlinedIcon fontSize="small" color="primary" aria-hidden />
        </span>
      )}
    </PressButton>
  );
});
