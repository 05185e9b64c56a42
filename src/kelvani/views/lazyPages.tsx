import { lazy, Suspense, useState } from 'react';
import type { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';

// The zoomable pages load with their zoom library when first opened, not with the first screen.
const ImageZoomPageModule = lazy(() =>
  import('./ImageZoomPage').then((m) => ({ default: m.ImageZoomPage })),
);
const ZoomMeridianImageModule = lazy(() =>
  import('./ZoomMeridianImage').then((m) => ({ default: m.ZoomMeridianImage })),
);

type PointsViewType = typeof import('./PointsView').PointsView;
/** The points view once its code has run: then a tap renders it at once, without suspending. */
let loadedPointsView: PointsViewType | undefined;
const loadPointsView = () =>
  import('./PointsView').then((m) => {
    loadedPointsView = m.PointsView;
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

/** The points view and its point pages load when a point is first opened. */
export function LazyPointsView(props: { meridian: Meridian; index: number }) {
  // Chosen once: a page opened before the code arrived keeps its lazy form, or it would start anew.
  const [Loaded] = useState(() => loadedPointsView);
  if (Loaded) return <Loaded {...props} />;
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
