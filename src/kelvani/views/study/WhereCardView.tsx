/*
 * Takes one tap on a body picture, turns it into picture pixels and passes it to `onAnswer`, which
 * returns the distance shown in the verdict. `tap` is the single piece of state: while it is null
 * the picture waits for a click, and once set it brings up the spots, the codes and the verdict.
 * Spots are placed in percent of the picture, while codes are laid out in screen pixels with the
 * scale measured at the tap.
 */
import { useMemo, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { S } from '../../l10n/S';
import type { WhereCard } from '../../models/study/studyCards';
import { TAP_LIMITS } from '../../models/study/studyGrades';
import { placeLabels } from '../bodyMap/labelPlacement';
import { Verdict } from './Verdict';
import '../../l10n/englishPageMessages';

/**
 * Diameter in screen pixels of the point's own spots. The ring around the tap is 4 larger, and
 * neighbours get 8.
 */
const SPOT = 14;

/**
 * "Where is it?": the point's body view without its markers. The tap is graded by its distance in
 * cun from the nearest spot the point is marked at; then the true spots show with the neighbours.
 */
export function WhereCardView(props: {
  card: WhereCard;
  language: string;
  /** Gives the distance in cun from the tap (in picture pixels) to the point. */
  onAnswer: (tap: [number, number]) => number;
  onNext: () => void;
}) {
  const { card } = props;
  const { view } = card;
  const s = S.current;
  const picture = useRef<HTMLDivElement>(null);
  const [tap, setTap] = useState<{
    at: [number, number];
    distance: number;
    /** Screen pixels per picture pixel when tapped. */
    scale: number;
  } | null>(null);
  // The size of the picture's own coordinates, in which marks and taps are given, not its size on
  // screen. The aspect ratio of the box follows from it, so both axes share one scale.
  const width = 600;
  const height = 800;

  // Only the first tap counts, because a second would be graded again. With the picture 300 px
  // wide and its left edge at 20, a click at 170 gives (150 / 300) * 600 = 300, and the scale is
  // 0.5.
  const tapped = (event: MouseEvent) => {
    if (tap || !picture.current) return;
    const r = picture.current.getBoundingClientRect();
    const at: [number, number] = [
      ((event.clientX - r.left) / r.width) * width,
      ((event.clientY - r.top) / r.height) * height,
    ];
    setTap({ at, distance: props.onAnswer(at), scale: r.width / width });
  };
  // the codes beside the spots, the point's own first, none over another spot or code
  const labels = useMemo(() => {
    if (!tap) return [];
    // Label sizes below are in screen pixels, so the marks have to be brought to the same unit: at
    // scale 0.5 a mark at x 400 is placed at 200.
    const k = tap.scale;
    const spots = [
      { code: card.point.nickname, marks: card.marks },
      ...card.neighbours.map((n) => ({ code: n.code, marks: n.marks })),
    ];
    // A point can have several marks, and each gets its own request. The id joins the index of the
    // point and that of the mark, so `0#1` is the second mark of the asked point, which stands
    // first in `spots`.
    const requests = spots.flatMap((p, i) =>
      p.marks.map(([x, y], j) => ({ id: `${i}#${j}`, x: x * k, y: y * k, text: p.code })),
    );
    const obstacles = requests.map((r) => ({ x: r.x, y: r.y }));
    const placed = placeLabels(requests, obstacles, {
      marker: 6,
      height: 14,
      charWidth: 7,
      gap: 2,
    });
    // A request that got no box is dropped, so its spot shows without a code. The prefix `0#`
    // marks the asked point's labels, which are drawn bold and red; the hash keeps `10#0` from
    // matching.
    return requests.flatMap((r) => {
      const box = placed.get(r.id);
      return box ? [{ ...r, box, own: r.id.startsWith('0#') }] : [];
    });
  }, [tap, card]);
  // Centres a circle on a mark: for x 300 and size 14, left is 50% less 7 px. The percentage
  // follows the picture when it is resized, while the circle keeps its size.
  const place = ([x, y]: [number, number], size: number) =>
    ({
      position: 'absolute',
      left: `calc(${(x / width) * 100}% - ${size / 2}px)`,
      top: `calc(${(y / height) * 100}% - ${size / 2}px)`,
      width: size,
      height: size,
      borderRadius: '50%',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    }) as const;
  // Rounds for display only. The verdict compares the unrounded distance with the limit.
  const cun = new Intl.NumberFormat(props.language, { maximumFractionDigits: 1 });

  return (
    <Box>
      <Box sx={{ fontSize: 15 }}>{s.study_where_is_it}</Box>
      <Box component="h3" sx={{ fontSize: 24, fontWeight: 500, m: 0 }}>
        {card.point.nickname} {card.point.name}
      </Box>
      <Box sx={{ fontSize: 14, mb: 1 }}>{s.study_tap_hint}</Box>
      <Box
        ref={picture}
        role="button"
        aria-label={s.study_tap_hint}
        aria-disabled={tap !== null}
        onClick={tapped}
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 'min(100%, calc((100vh - 260px) * 0.75))',
          mx: 'auto',
          aspectRatio: `${width} / ${height}`,
          backgroundImage: `url(${import.meta.env.BASE_URL}${view.image})`,
          backgroundSize: '100% 100%',
          cursor: tap ? 'default' : 'crosshair',
          touchAction: 'manipulation',
        }}
      >
        {tap && (
          <>
            {card.neighbours.flatMap((n) =>
              n.marks.map((m, i) => (
                <Box key={`${n.uid}${i}`} aria-hidden sx={{ ...place(m, 8), bgcolor: '#9E9E9E' }} />
              )),
            )}
            {card.marks.map((m, i) => (
              <Box
                key={i}
                role="img"
                aria-label={card.point.nickname}
                sx={{ ...place(m, SPOT), bgcolor: '#E53935', border: '2px solid #fff' }}
              />
            ))}
            <Box aria-hidden sx={{ ...place(tap.at, SPOT + 4), border: '3px solid #1E88E5' }} />
            {labels.map((l) => (
              <Box
                key={l.id}
                aria-hidden
                sx={{
                  position: 'absolute',
                  left: l.box.x,
                  top: l.box.y,
                  height: l.box.h,
                  fontSize: 11,
                  lineHeight: `${l.box.h}px`,
                  whiteSpace: 'nowrap',
                  pointerEvents: 'none',
                  color: l.own ? '#B71C1C' : '#616161',
                  fontWeight: l.own ? 700 : 400,
                }}
              >
                {l.text}
              </Box>
            ))}
          </>
        )}
      </Box>
      {tap && (
        <Verdict
          right={tap.distance <= TAP_LIMITS.hard}
          detail={s.study_off_by.replace('{cun}', cun.format(tap.distance))}
          onNext={props.onNext}
        />
      )}
    </Box>
  );
}
