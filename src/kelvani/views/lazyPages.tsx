import { lazy, Suspense } from 'react';
import type { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';

// The zoomable pages load with their zoom library when first opened, not with the first screen.
const ImageZoomPageModule = lazy(() =>
  import('./ImageZoomPage').then((m) => ({ default: m.ImageZoomPage })),
);
const ZoomMeridianImageModule = lazy(() =>
  import('./ZoomMeridianImage').then((m) => ({ default: m.ZoomMeridianImage })),
);

const loadPointsView = () => import('./PointsView');
const PointsViewModule = lazy(() => loadPointsView().then((m) => ({ default: m.PointsView })));

/** Fetches the points view's code ahead of the first tap on a point, so that tap waits for nothing. */
export function preloadPointsView(): void {
  void loadPointsView().catch(() => undefined);
}

/** The points view and its point pages load when a point is first opened. */
export function LazyPointsView(props: { meridian: Meridian; index: number }) {
  return (
    <Suspense fallback={null}>
      <PointsViewModule {...props} />
    </Suspense>
  );
}

export function LazyImageZoomPage(props: { point: Point }) {
  return (
    <Suspense fallback={null}>
      <ImageZoomPageModule {...props} />
    </Suspense>
  );
}

export function LazyZoomMeridianImage(props: { title: string; path: string }) {
  return (
    <Suspense fallback={null}>
      <ZoomMeridianImageModule {...props} />
    </Suspense>
  );
}
