import { lazy, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { loadCode } from '../../app/loadCode';
import { PageBoundary } from '../../app/PageBoundary';
import type { Meridian } from '../../models/Meridian';
import type { Point } from '../../models/Point';
import { whenIdle } from '../common/frameTiming';

// The zoomable pages load with their zoom library when first opened, not with the first screen.
const ImageZoomPageModule = lazy(() =>
  loadCode(() => import('../points/ImageZoomPage')).then((m) => ({ default: m.ImageZoomPage })),
);
const ZoomMeridianImageModule = lazy(() =>
  loadCode(() => import('../meridians/ZoomMeridianImage')).then((m) => ({
    default: m.ZoomMeridianImage,
  })),
);

type PointsViewModule = typeof import('../points/PointsView');
/** The points view once its code has run: then a tap renders it at once, without suspending. */
let loadedPointsView: PointsViewModule['PointsView'] | undefined;
let loadedWarmUp: PointsViewModule['PointsViewWarmUp'] | undefined;
const loadPointsView = () =>
  loadCode(() => import('../points/PointsView')).then((m) => {
    loadedPointsView = m.PointsView;
    loadedWarmUp = m.PointsViewWarmUp;
    return m;
  });
const PointsViewModule = lazy(() => loadPointsView().then((m) => ({ default: m.PointsView })));

/**
 * Fetches and runs the points view's code ahead of the first tap on a point, so that tap waits
 * for nothing: a lazy component would suspend for one round even with its code at hand.
 */
export function preloadPointsView(): void {
  void loadPointsView().catch(() => undefined);
}

/**
 * Once the points view's code has run and the browser idles, renders the view's first screen for
 * the first point of `meridian` once, in an element that does not show, and takes it away in the
 * same commit, before anything is painted. The first tap on a point then finds the styles, the
 * code and the links' lookup ready, and opens the page as fast as a second tap does.
 */
export function PointsViewWarmUp({ meridian }: { meridian: Meridian | undefined }) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const done = useRef(false);
  useEffect(() => {
    if (!meridian || done.current) return;
    let live = true;
    let cancelIdle: (() => void) | undefined;
    let hidden: HTMLElement | undefined;
    void loadPointsView().then(
      () => {
        if (!live) return;
        cancelIdle = whenIdle(() => {
          done.current = true;
          hidden = document.createElement('div');
          hidden.hidden = true;
          hidden.setAttribute('aria-hidden', 'true');
          document.body.append(hidden);
          // As a transition: a tap meanwhile is answered first.
          const box = hidden;
          startTransition(() => setBox(box));
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
      cancelIdle?.();
      // Gone before its render was committed: the element goes too.
      hidden?.remove();
    };
  }, [meridian]);
  useLayoutEffect(() => {
    if (!box) return;
    box.remove();
    setBox(null);
  }, [box]);
  const WarmUp = loadedWarmUp;
  if (!box || !meridian || !WarmUp) return null;
  return createPortal(<WarmUp meridian={meridian} />, box);
}

/** The points view and its point pages load when a point is first opened. */
export function LazyPointsView(props: { meridian: Meridian; index: number }) {
  // Chosen once: a page opened before the code arrived keeps its lazy form, or it would start anew.
  const [Loaded] = useState(() => loadedPointsView);
  return (
    <PageBoundary>{Loaded ? <Loaded {...props} /> : <PointsViewModule {...props} />}</PageBoundary>
  );
}

export function LazyImageZoomPage(props: { point: Point }) {
  return (
    <PageBoundary>
      <ImageZoomPageModule {...props} />
    </PageBoundary>
  );
}

export function LazyZoomMeridianImage(props: { title: string; path: string }) {
  return (
    <PageBoundary>
      <ZoomMeridianImageModule {...props} />
    </PageBoundary>
  );
}
