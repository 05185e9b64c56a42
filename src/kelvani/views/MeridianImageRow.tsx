/*
 * Shows one meridian's picture at a fixed height and opens the same picture as a full-screen page
 * when tapped. If the picture fails to load, a plain grey box of the same size takes the button's
 * place, so there is nothing left to tap.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { useNavigator } from '../app/Navigator';
import type { Meridian } from '../models/Meridian';
import { meridianImagePath } from './imagePaths';
import { LazyZoomMeridianImage } from './lazyPages';

/** The meridian's picture at the top of its open entry; a tap shows it full screen. */
export function MeridianImageRow({ meridian }: { meridian: Meridian }) {
  const navigator = useNavigator();
  // Set from the image's error event and never set back, so the grey box stays until the row is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  const title = meridian.name ?? '';
  const path = meridianImagePath(meridian.uid ?? '');
  return (
    <Box sx={{ height: 150, width: '100%', p: '8px', boxSizing: 'border-box' }}>
      {failed ? (
        <Box data-testid="picture-placeholder" sx={{ height: '100%', bgcolor: grey[100] }} />
      ) : (
        <ButtonBase
          focusRipple
          onClick={() =>
            void navigator.push(() => <LazyZoomMeridianImage title={title} path={path} />, {
              fullscreenDialog: true,
            })
          }
          sx={{ width: '100%', height: '100%' }}
        >
          <img
            src={path}
            alt={title}
            draggable={false}
            onError={() => setFailed(true)}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </ButtonBase>
      )}
    </Box>
  );
}
