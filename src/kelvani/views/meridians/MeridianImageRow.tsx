import { useState, type CSSProperties } from 'react';
import { grey } from '@mui/material/colors';
import { useNavigator } from '../../app/Navigator';
import type { Meridian } from '../../models/Meridian';
import { meridianImagePath } from './imagePaths';
import { LazyZoomMeridianImage } from '../start/lazyPages';
import { PressButton } from '../common/PressButton';

// Made once, like the point rows' styles: opening an entry builds no style sheet rule.
const rowStyle: CSSProperties = { height: 150, width: '100%', padding: 8, boxSizing: 'border-box' };
const placeholderStyle: CSSProperties = { height: '100%', background: grey[100] };
const buttonStyle: CSSProperties = { width: '100%', height: '100%' };
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/** The meridian's picture at the top of its open entry; a tap shows it full screen. */
export function MeridianImageRow({ meridian }: { meridian: Meridian }) {
  const navigator = useNavigator();
  const [failed, setFailed] = useState(false);
  const title = meridian.name ?? '';
  const path = meridianImagePath(meridian.uid ?? '');
  return (
    <div style={rowStyle}>
      {failed ? (
        <div data-testid="picture-placeholder" style={placeholderStyle} />
      ) : (
        <PressButton
          onClick={() =>
            void navigator.push(() => <LazyZoomMeridianImage title={title} path={path} />, {
              fullscreenDialog: true,
            })
          }
          style={buttonStyle}
        >
          {/* Decoded off the main thread, so the entry opens without waiting for the picture. */}
          <img
            src={path}
            alt={title}
            draggable={false}
            decoding="async"
            onError={() => setFailed(true)}
            style={pictureStyle}
          />
        </PressButton>
      )}
    </div>
  );
}
