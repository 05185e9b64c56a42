import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { useRoute } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { placeLabels, pointsNear } from './labelPlacement';
import type { MapPoint } from './mapPoints';
import { atBound, keyStep, zoomStep } from './zoomSteps';
import '../../l10n/englishPageMessages';

/** The closest zoom: a head view then shows about a cun across a phone's width. */
export const MAX_SCALE = 12;
/** One turn of a mouse wheel zooms by this much of the scale. */
const WHEEL_STEP = 0.2;
/** Screen sizes that stay the same at every zoom, so markers and codes are small and sharp. */
const MARKER = 12;
const MUTED_MARKER = 8;
const LABEL = { height: 14, charWidth: 7, gap: 2 } as const;
/** How long a step of the zoom buttons and keys takes. */
const ZOOM_MS = 200;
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
  /** Boxes of the picture (in its pixels) that no code may cover. */
  features?: readonly [number, number, number, number][];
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

/** Whether the keys pressed go to a field being typed in, not to the page. */
function typingIn(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.matches('input, textarea, select'))
  );
}

/**
 * Zooms the view a step in or out about its centre, from the buttons and from the + and − keys
 * while the page is on top.
 */
function useZoomSteps(wrapper: { readonly current: ReactZoomPanPinchRef | null }) {
  const route = useRoute();
  const onTop = useRef(route.isTop);
  onTop.current = route.isTop;
  // The scale a step is moving to: steps pressed quickly follow on from it, not from wherever the
  // moving view has got to.
  const aim = useRef<number | undefined>(undefined);
  const zoomBy = useRef((direction: 1 | -1) => {
    const view = wrapper.current;
    const frame = view?.instance.wrapperComponent?.getBoundingClientRect();
    if (!view || !frame) return;
    const from = aim.current ?? view.instance.state.scale;
    if (atBound(from, direction, MAX_SCALE)) return;
    const to = zoomStep(from, direction, MAX_SCALE);
    aim.current = to;
    const centre = [frame.left + frame.width / 2, frame.top + frame.height / 2] as const;
    void view.zoomToPoint(to, ...centre, ZOOM_MS).finally(() => {
      if (aim.current === to) aim.current = undefined;
    });
  }).current;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const step = keyStep(event);
      if (!step || !onTop.current || event.defaultPrevented || typingIn(event.target)) return;
      event.preventDefault();
      zoomBy(step);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [zoomBy]);
  return zoomBy;
}

/** One body view with its markers, pinch-zoomable; panning is off while not zoomed in. */
export function BodyMapCanvas(props: Props) {
  const { box, size } = useFittedSize(props.width, props.height);
  const wrapper = useRef<ReactZoomPanPinchRef>(null);
  const zoomBy = useZoomSteps(wrapper);
  const s = S.current;
  // the view's transform: the markers and codes are drawn over it at screen size, not scaled with it
  const [{ scale, x: panX, y: panY }, setTransform] = useState({ scale: 1, x: 0, y: 0 });
  const layer = useRef<HTMLDivElement>(null);
  const pressed = useRef<{ x: number; y: number } | null>(null);
  const fit = size.width / props.width;
  const { highlighted, points, features } = props;

  const isLit = (p: MapPoint) => !highlighted || highlighted.has(p.uid);
  // every spot of a point gets its code where it fits; each point's first spot is served first
  const labels = useMemo(() => {
    if (fit === 0) return [];
    const px = (v: number) => v * fit * scale;
    const lit = points.filter((p) => !highlighted || highlighted.has(p.uid));
    const depth = Math.max(0, ...lit.map((p) => p.marks.length));
    // key points first, so they keep their codes before the view is zoomed
    const ranked = [...lit.filter((p) => p.key), ...lit.filter((p) => !p.key)];
    const requests = Array.from({ length: depth }, (_, i) =>
      ranked
        .filter((p) => i < p.marks.length)
        .map((p) => ({
          id: `${p.uid}#${i}`,
          x: px(p.marks[i]![0]),
          y: px(p.marks[i]![1]),
          text: p.place.point.nickname,
        })),
    ).flat();
    const obstacles = points.flatMap((p) => p.marks.map(([x, y]) => ({ x: px(x), y: px(y) })));
    const blocked = (features ?? []).map(([x, y, w, h]) => ({
      x: px(x),
      y: px(y),
      w: px(w),
      h: px(h),
    }));
    const placed = placeLabels(requests, obstacles, { marker: MARKER / 2, ...LABEL }, blocked);
    return requests.flatMap((r) => {
      const box = placed.get(r.id);
      return box ? [{ id: r.id, text: r.text, box }] : [];
    });
  }, [points, highlighted, features, fit, scale]);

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
        <Box
          sx={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }}
        >
          <TransformWrapper
            ref={wrapper}
            key={`${size.width}x${size.height}`}
            initialScale={1}
            minScale={1}
            maxScale={MAX_SCALE}
            limitToBounds
            centerZoomedOut
            doubleClick={{ disabled: true }}
            wheel={{ step: WHEEL_STEP }}
            panning={{ disabled: scale <= 1.001 }}
            onTransform={(_ref, state) =>
              setTransform({ scale: state.scale, x: state.positionX, y: state.positionY })
            }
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
              </div>
            </TransformComponent>
          </TransformWrapper>
          {/* Over the zoomed picture and letting every touch through to it; the markers still take
              the keyboard's focus and presses. */}
          <div
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
          >
            {points.map((p) => {
              const lit = isLit(p);
              const d = lit ? MARKER : MUTED_MARKER;
              const style = (x: number, y: number) => ({
                position: 'absolute' as const,
                left: panX + x * fit * scale - d / 2,
                top: panY + y * fit * scale - d / 2,
                width: d,
                height: d,
                padding: 0,
                borderRadius: '50%',
                border: '1.5px solid #FFFFFF',
                boxSizing: 'border-box' as const,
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
                    // only the keyboard and assistive technology press it: taps pass to the picture
                    onClick={() => props.onOpen(p)}
                    style={style(first![0], first![1])}
                  />
                  {others.map(([x, y], i) => (
                    <span key={i} aria-hidden style={style(x, y)} />
                  ))}
                </span>
              );
            })}
            {labels.map(({ id, text, box: b }) => (
              <span
                key={`label-${id}`}
                aria-hidden
                style={{
                  position: 'absolute',
                  left: panX + b.x,
                  top: panY + b.y,
                  width: b.w,
                  height: b.h,
                  fontSize: 12,
                  lineHeight: `${b.h}px`,
                  fontWeight: 600,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  color: '#000000',
                  background: 'rgba(255,255,255,0.75)',
                  pointerEvents: 'none',
                  zIndex: 3,
                }}
              >
                {text}
              </span>
            ))}
          </div>
        </Box>
      )}
      {size.width > 0 && (
        <Box
          sx={{
            position: 'absolute',
            right: 8,
            bottom: 8,
            zIndex: 4,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {(
            [
              [1, s.zoom_in, <ZoomInIcon key="in" />],
              [-1, s.zoom_out, <ZoomOutIcon key="out" />],
            ] as const
          ).map(([direction, label, icon]) => (
            <IconButton
              key={direction}
              aria-label={label}
              title={label}
              // Not disabled: a disabled button would drop the keyboard's focus at the bound.
              aria-disabled={atBound(scale, direction, MAX_SCALE)}
              onClick={() => zoomBy(direction)}
              sx={zoomButtonStyle}
            >
              {icon}
            </IconButton>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** White discs with a grey rim, seen over any part of the picture. */
const zoomButtonStyle = {
  bgcolor: 'rgba(255, 255, 255, 0.9)',
  border: '1px solid #9E9E9E',
  '&:hover': { bgcolor: '#FFFFFF' },
  '&[aria-disabled="true"]': { color: 'rgba(0, 0, 0, 0.38)' },
} as const;
