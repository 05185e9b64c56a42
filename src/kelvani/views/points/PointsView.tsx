import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { PageBar } from '../../../page_bar/PageBar';
import { useModel } from '../../app/modelContext';
import { useNavigator, useRoute } from '../../app/Navigator';
import { pointLink, pointPath } from '../../app/pointAddress';
import { S } from '../../l10n/S';
import type { MainModel } from '../../models/MainModel';
import type { Meridian } from '../../models/Meridian';
import { pointLabel, type Point } from '../../models/Point';
import { BarTitle } from '../common/BarTitle';
import { useButtonNames } from '../common/buttonNames';
import { afterNextFrame, whenIdle } from '../common/frameTiming';
import { PointsTab } from './PointsTab';
import { ScrollTabs } from '../common/ScrollTabs';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { pageOffset, usePager, type PagerEvents } from './usePager';
import '../../l10n/englishPageMessages';

/**
 * How far from the page at rest the pages are built, once the view has shown its first page: a
 * swipe, even a quick second one, finds its page built and builds nothing while it moves.
 */
const MOUNTED_AROUND = 2;
/** How long the pager rests on a page before the pages around it are built and it is recorded. */
const REST_MS = 1000;

/**
 * Which pages hold their point: the shown one always; around `center`, first its neighbours
 * (`spread` 1) just after the first frame, then the farther ones (`spread` 2) once the browser
 * idles. `center` follows the shown page when the pager rests.
 */
interface Built {
  center: number;
  spread: number;
}

const builtAt = (built: Built, selected: number, i: number) =>
  i === selected || Math.abs(i - built.center) <= built.spread;

/** Adds the points shown meanwhile, in their order, to the points opened last. */
function recordOpened(model: MainModel, pending: string[]) {
  for (const uid of pending.splice(0)) model.rememberOpened(uid);
}

/** The page of one point, rendered again only when its point changes or the model notifies. */
const PointPage = memo(function PointPage({ point }: { point: Point }) {
  return <PointsTab point={point} />;
});

function buildTabBar(
  points: Point[],
  selected: number,
  onTap: (position: number) => void,
  idPrefix: string,
) {
  return (
    <ScrollTabs
      labels={points.map((point) => point.nickname)}
      value={selected}
      onChange={onTap}
      tabId={(i) => `${idPrefix}-tab-${i}`}
      pageId={(i) => `${idPrefix}-page-${i}`}
    />
  );
}

function buildPages(
  points: Point[],
  start: number,
  selected: number,
  builtPages: readonly boolean[],
  idPrefix: string,
  container: RefObject<HTMLDivElement | null>,
) {
  return (
    // Not a scroll container: focusing something in a page must not shift the pages sideways.
    <div ref={container} className="swiper kelvani-pager" style={pagerStyle}>
      <div className="swiper-wrapper" style={{ transform: pageOffset(start) }}>
        {points.map((point, i) => (
          <div
            key={i}
            className="swiper-slide"
            id={`${idPrefix}-page-${i}`}
            role="tabpanel"
            aria-labelledby={`${idPrefix}-tab-${i}`}
            // The pages beside the shown one are off screen: the keyboard does not reach them.
            inert={i !== selected}
            style={pageStyle}
          >
            {builtPages[i] ? <PointPage point={point} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

const pagerStyle = { height: '100%', overflow: 'clip' } as const;
const mainStyle = { flex: 1, minHeight: 0 } as const;
const pageStyle = { height: '100%', overflowY: 'auto' } as const;

/** The star that marks the shown point as a favourite, and the button that shares its link. */
function PointActions({ point }: { point: Point | undefined }) {
  const model = useModel();
  const navigator = useNavigator();
  if (!point) return null;
  const s = S.current;
  const marked = model.isFavourite(point.uid);
  const share = async () => {
    const outcome = await model.platform.sharing.share({
      title: pointLabel(point),
      url: pointLink(point.uid),
    });
    if (outcome === 'copied') navigator.showSnackBar({ message: s.link_copied });
  };
  return (
    <>
      <IconButton
        aria-label={marked ? s.remove_from_favourites : s.add_to_favourites}
        aria-pressed={marked}
        color="inherit"
        onClick={() =>
          void model
            .toggleFavourite(point.uid)
            .catch((error: unknown) => console.log('favourite not kept:', error))
        }
      >
        {marked ? <StarIcon /> : <StarBorderIcon />}
      </IconButton>
      <IconButton
        aria-label={s.share_point}
        color="inherit"
        onClick={() => void share().catch((error: unknown) => console.log('not shared:', error))}
      >
        <ShareIcon />
      </IconButton>
    </>
  );
}

/** The points of one meridian (or of any holder), one page per point, starting at `index`. */
export function PointsView(props: { meridian: Meridian; index: number }) {
  const idPrefix = useId();
  const [_meridian] = useState(props.meridian);
  const points = _meridian.points;
  // Where the selection starts; afterwards the tab bar and the pages keep it in step.
  const [_selectedIndex, setSelectedIndex] = useState(() =>
    Math.min(Math.max(0, props.index), Math.max(0, points.length - 1)),
  );
  const pagerElement = useRef<HTMLDivElement>(null);
  const selected = useRef(_selectedIndex);
  selected.current = _selectedIndex;
  // The pager attaches just after the first frame, which shows the page asked for already.
  const pagerEvents = useRef<PagerEvents>(null!);
  pagerEvents.current = {
    // A swipe's new selection renders as a transition, so the frames of the moving pages come first.
    slideChange: (instance) => startTransition(() => setSelectedIndex(instance.activeIndex)),
  };
  const showPage = usePager(pagerElement, pagerEvents, selected, 'frame');
  const leading = usePageBarLeading('back');
  const model = useModel();
  const route = useRoute();
  const shown = points[_selectedIndex];
  const [built, setBuilt] = useState<Built>(() => ({ center: _selectedIndex, spread: 0 }));

  // The first frame shows the tab bar and the page asked for; the pages around it come after it,
  // the nearest first, as transitions that a tap or a swipe meanwhile does not wait for.
  useEffect(() => {
    if (built.spread >= MOUNTED_AROUND) return;
    const grow = () =>
      startTransition(() => setBuilt((b) => ({ center: b.center, spread: b.spread + 1 })));
    if (built.spread === 0) return afterNextFrame(grow);
    return whenIdle(grow);
  }, [built.spread]);

  // Once the pager rests on another page, the pages around that one are built.
  useEffect(() => {
    if (built.center === _selectedIndex) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() =>
        startTransition(() => setBuilt((b) => ({ center: _selectedIndex, spread: b.spread }))),
      );
    }, REST_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [_selectedIndex, built.center]);

  // The address bar follows the point shown at once. The points opened last are recorded once the
  // pager rests, or when the view closes: recording notifies the model, and every screen of the
  // app renders again then, which must not fall in the frames of a swipe.
  const unrecorded = useRef<string[]>([]);
  useEffect(() => {
    if (!shown) return;
    route.setAddress(pointPath(shown.uid));
    unrecorded.current.push(shown.uid);
    const record = () => recordOpened(model, unrecorded.current);
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => (cancelIdle = whenIdle(record)), REST_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [shown, route, model]);
  useEffect(() => {
    const pending = unrecorded.current;
    const record = () => recordOpened(model, pending);
    // A page left in the background may never be closed: the app can be ended there.
    const onHidden = () => document.visibilityState === 'hidden' && record();
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      record();
    };
  }, [model]);

  const onTabChanged = useCallback(
    (position: number) => {
      setSelectedIndex(position);
      showPage(position);
    },
    [showPage],
  );

  // Rendered again only when the selection changes.
  const tabBar = useMemo(
    () => buildTabBar(points, _selectedIndex, onTabChanged, idPrefix),
    [points, _selectedIndex, onTabChanged, idPrefix],
  );

  // The frames of the pages render again only when a page is built or another page is shown
  // (the others are inert); the point inside a page renders only when it is built.
  const builtKey = points.map((_p, i) => (builtAt(built, _selectedIndex, i) ? 1 : 0)).join('');
  // The selection is only where the pages start; the pager keeps them in step itself.
  const [start] = useState(_selectedIndex);
  const pager = useMemo(
    () =>
      buildPages(
        points,
        start,
        _selectedIndex,
        [...builtKey].map((c) => c === '1'),
        idPrefix,
        pagerElement,
      ),
    [points, start, _selectedIndex, builtKey, idPrefix],
  );

  return (
    <>
      <PageBar
        title={<BarTitle text={_meridian.name ?? ''} fade />}
        leading={leading}
        actions={<PointActions point={shown} />}
        tabs={tabBar}
      />
      <Box component="main" sx={mainStyle}>
        {pager}
      </Box>
    </>
  );
}

const nothing = () => {};

/**
 * The first screen of the view on the first point of `meridian`, without what the view does
 * (the address, the points opened, the pager). Rendered once where it does not show while the
 * app idles, it leaves behind what a first opening would otherwise make: the style rules of its
 * parts, their code run once, and the lookup of the codes that become links.
 */
export function PointsViewWarmUp({ meridian }: { meridian: Meridian }) {
  const { back } = useButtonNames();
  const point = meridian.points[0];
  if (!point) return null;
  return (
    <>
      <PageBar
        title={<BarTitle text={meridian.name ?? ''} fade />}
        leading={{ kind: 'back', label: back, onClick: nothing }}
        actions={<PointActions point={point} />}
        tabs={buildTabBar(meridian.points, 0, nothing, 'warm-up')}
      />
      <Box component="main" sx={mainStyle}>
        <PointsTab point={point} />
      </Box>
    </>
  );
}
