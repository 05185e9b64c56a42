import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { pointLabel, type Point } from '../../models/Point';
import { PageBar } from '../../../page_bar/PageBar';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { PointPicture } from './PointPicture';

/** Zooming in has no practical upper limit. */
const MAX_SCALE = 1000;

/**
 * Pinch, wheel, double-tap and keyboard zoom over content laid out at the view's size, so the
 * fitted start and the smallest zoom are scale 1. While not zoomed in, panning is off so that a
 * sideways drag is not taken from the page.
 */
export function ZoomView(props: {
  children: ReactNode;
  contentSize?: { width: number; height: number };
}) {
  const [zoomed, setZoomed] = useState(false);
  const content = props.contentSize ?? { width: '100%', height: '100%' };
  return (
    <TransformWrapper
      initialScale={1}
      minScale={1}
      maxScale={MAX_SCALE}
      limitToBounds
      centerZoomedOut
      panning={{ disabled: !zoomed }}
      keyboard={{ disabled: false }}
      onTransform={(_ref, state) => setZoomed(state.scale > 1.001)}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: content.width, height: content.height }}
      >
        {props.children}
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The point's picture full screen: measured after the first frame and laid out at that size, and
 * fitted anew whenever the page changes size (the phone turns, the window is resized), so the
 * whole body view stays in sight.
 */
export function ImageZoomPage({ point }: { point: Point }) {
  const _containerKey = useRef<HTMLDivElement>(null);
  const [_childSize, setChildSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const _resizeImages = () => {
      const box = _containerKey.current?.getBoundingClientRect();
      if (box) setChildSize({ width: box.width, height: box.height });
    };
    const frame = requestAnimationFrame(_resizeImages);
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(_resizeImages) : undefined;
    if (_containerKey.current) observer?.observe(_containerKey.current);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);

  const leading = usePageBarLeading('close');
  const measured = _childSize.width > 0 && _childSize.height > 0;
  return (
    <>
      <PageBar title={<BarTitle text={pointLabel(point)} />} leading={leading} />
      <Box
        ref={_containerKey}
        component="main"
        data-testid="zoom-body"
        sx={{ flex: 1, minHeight: 0, bgcolor: 'background.paper', overflow: 'hidden' }}
      >
        {measured && (
          // A new size starts a new, fitted view: a zoom kept across a turn would lose the point.
          <ZoomView key={`${_childSize.width}x${_childSize.height}`} contentSize={_childSize}>
            <PointPicture point={point} size={_childSize} />
          </ZoomView>
        )}
      </Box>
    </>
  );
}
