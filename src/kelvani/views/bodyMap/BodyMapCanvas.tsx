import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { placeLabels, pointsNear } from './labelPlacement';
import type { MapPoint } from './mapPoints';

/** Zooming in has no practical upper limit. */
const MAX_SCALE = 1000;
/** Screen sizes that stay the same at every zoom, so markers and codes are small and sharp. */
const MARKER = 12;
const MUTED_MARKER = 8;
const LABEL = { height: 14, charWidth: 7, gap: 2 } as const;
/** How far from a tap a marker still counts as tapped. */
const NEAR = 24;
/** A press that moved further than this was a pan, not a tap. */
const TAP_SLOP = 10;

const MARK_COLOUR = '#E53935';
const MUTED_COLOUR = '#9E9E9E';

interface Props {
  image: string;
  width: number;
  height: number;
  points: MapPoint[];
  /** The uids coloured by the meridian filter; undefined colours every marker. */
  highlighted?: ReadonlySet<string>;
  onTap: (points: MapPoint[]) => void;
  onOpen: (point: MapPoint) => void;
}

/** The fitted size of a width x height picture inside the measured box. */
function useFittedSize(width: number, height: number) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const r = element.getBoundingClientRect();
      const fit = Math.min(r.width / width, r.height / height);
      setSize(fit > 0 ? { width: width * fit, height: height * fit } : { width: 0, height: 0 });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width, height]);
  return { box, size };
}

/** One body view with its markers, pinch-zoomable; panning is off while not zoomed in. */
export function BodyMapCanvas(props: Props) {
  const { box, size } = useFittedSize(props.width, props.height);
  const [scale, setScale] = useState(1);
  const layer = useRef<HTMLDivElement>(null);
  const pressed = useRef<{ x: number; y: number } | null>(null);
  const fit = size.width / props.width;
  const { highlighted, points } = props;

  const isLit = (p: MapPoint) => !highlighted || highlighted.has(p.uid);
  const labels = useMemo(() => {
    if (fit === 0) return new Map();
    const px = (v: number) => v * fit * scale;
    const lit = points.filter((p) => !highlighted || highlighted.has(p.uid));
    return placeLabels(
      lit.map((p) => ({
        id: p.uid,
        x: px(p.marks[0]![0]),
        y: px(p.marks[0]![1]),
        text: p.place.point.nickname,
      })),
      points.flatMap((p) => p.marks.map(([x, y]) => ({ x: px(x), y: px(y) }))),
      { marker: MARKER / 2, ...LABEL },
    );
  }, [points, highlighted, fit, scale]);

  const tapped = (event: MouseEvent) => {
    const start = pressed.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
    const rect = layer.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return;
    const perPixel = props.width / rect.width;
    const x = (event.clientX - rect.left) * perPixel;
    const y = (event.clientY - rect.top) * perPixel;
    const near = pointsNear(points, x, y, NEAR * perPixel);
    if (near.length > 0) props.onTap(near);
  };

  return (
    <Box
      ref={box}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {size.width > 0 && (
        <Box sx={{ width: size.width, height: size.height, overflow: 'hidden' }}>
          <TransformWrapper
            key={`${size.width}x${size.height}`}
            initialScale={1}
            minScale={1}
            maxScale={MAX_SCALE}
            limitToBounds
            centerZoomedOut
            doubleClick={{ disabled: true }}
            panning={{ disabled: scale <= 1.001 }}
            onTransform={(_ref, state) => setScale(state.scale)}
          >
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: size.width, height: size.height }}
            >
              <div
                ref={layer}
                data-testid="body-map-layer"
                onPointerDown={(e) => (pressed.current = { x: e.clientX, y: e.clientY })}
                onClick={tapped}
                style={{ position: 'relative', width: size.width, height: size.height }}
              >
                <img
                  src={props.image}
                  alt=""
                  draggable={false}
                  style={{ display: 'block', width: '100%', height: '100%' }}
                />
                {points.map((p) => {
                  const lit = isLit(p);
                  const d = (lit ? MARKER : MUTED_MARKER) / scale;
                  const style = (x: number, y: number) => ({
                    position: 'absolute' as const,
                    left: x * fit - d / 2,
                    top: y * fit - d / 2,
                    width: d,
                    height: d,
                    padding: 0,
                    borderRadius: '50%',
                    border: `${1.5 / scale}px solid #FFFFFF`,
                    background: lit ? MARK_COLOUR : MUTED_COLOUR,
                    zIndex: lit ? 2 : 1,
                  });
                  const [first, ...others] = p.marks;
                  return (
                    <span key={p.uid}>
                      <button
                        type="button"
                        className="body-map-marker"
                        aria-label={`${p.place.point.nickname} ${p.place.point.name}`}
                        onClick={(e) => {
                          // a key press opens the point; a tap goes on to the list of points near it
                          if (e.detail === 0) {
                            e.stopPropagation();
                            props.onOpen(p);
                          }
                        }}
                        style={{ ...style(first![0], first![1]), cursor: 'pointer' }}
                      />
                      {others.map(([x, y], i) => (
                        <span key={i} aria-hidden style={style(x, y)} />
                      ))}
                    </span>
                  );
                })}
                {[...labels].map(([uid, b]) => (
                  <span
                    key={`label-${uid}`}
                    aria-hidden
                    style={{
                      position: 'absolute',
                      left: b.x / scale,
                      top: b.y / scale,
                      width: b.w / scale,
                      height: b.h / scale,
                      fontSize: 12 / scale,
                      lineHeight: `${b.h / scale}px`,
                      fontWeight: 600,
                      textAlign: 'center',
                      whiteSpace: 'nowrap',
                      color: '#000000',
                      background: 'rgba(255,255,255,0.75)',
                      pointerEvents: 'none',
                      zIndex: 3,
                    }}
                  >
                    {points.find((p) => p.uid === uid)?.place.point.nickname}
                  </span>
                ))}
              </div>
            </TransformComponent>
          </TransformWrapper>
        </Box>
      )}
    </Box>
  );
}
