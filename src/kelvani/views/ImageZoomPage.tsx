import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useRoute } from '../app/Navigator';
import type { Point } from '../models/Point';
import { FitText } from './FitText';
import { PointPicture } from './PointPicture';

/** Zooming in has no practical upper limit. */
const MAX_SCALE = 1000;

/** The toolkit's own "Close" text where its locale gives one. */
export function useCloseLabel(): string {
  const theme = useTheme();
  return theme.components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
}

/** Title bar of a full-screen page opened on top: a close cross, then the title on one line. */
export function PageTitleBar(props: { title: string; onClose?: () => void; actions?: ReactNode }) {
  const route = useRoute();
  const closeLabel = useCloseLabel();
  return (
    <AppBar position="static">
      <Toolbar disableGutters sx={{ minHeight: 56, pr: 1 }}>
        <IconButton
          aria-label={closeLabel}
          onClick={props.onClose ?? (() => route.pop())}
          sx={{ color: '#000000', width: 48, height: 48, ml: 0.5 }}
        >
          <CloseIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, ml: 1 }}>
          <FitText component="h2" text={props.title} fontSize={20} style={{ fontWeight: 500 }} />
        </Box>
        {props.actions}
      </Toolbar>
    </AppBar>
  );
}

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

/** The point's picture full screen: measured after the first frame, then laid out at that size. */
export function ImageZoomPage({ point }: { point: Point }) {
  const _containerKey = useRef<HTMLDivElement>(null);
  const [_childSize, setChildSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const _resizeImages = () => {
      const box = _containerKey.current?.getBoundingClientRect();
      if (box) setChildSize({ width: box.width, height: box.height });
    };
    // The size is taken once: the picture keeps it when the page turns.
    const frame = requestAnimationFrame(_resizeImages);
    return () => cancelAnimationFrame(frame);
  }, []);

  const measured = _childSize.width > 0 && _childSize.height > 0;
  return (
    <>
      <PageTitleBar title={`${point.nickname} - ${point.name}`} />
      <Box
        ref={_containerKey}
        data-testid="zoom-body"
        sx={{ flex: 1, minHeight: 0, bgcolor: '#FFFFFF', overflow: 'hidden' }}
      >
        {measured && (
          <ZoomView contentSize={_childSize}>
            <PointPicture point={point} size={_childSize} />
          </ZoomView>
        )}
      </Box>
    </>
  );
}
