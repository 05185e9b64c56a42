/*
 * Shows one picture under a page bar that carries its title, zoomable through ZoomView, and puts a
 * plain grey box in its place once the browser reports that it could not be loaded.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { ZoomView } from '../points/ImageZoomPage';
import { PageBar } from '../../../page_bar/PageBar';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';

/** A meridian's picture full screen, fitted at first and zoomable from there. */
export function ZoomMeridianImage(props: { title: string; path: string }) {
  // Nothing sets this back: after one load error the grey box stays until the component is mounted
  // anew. A new path alone does not try again, since the img is no longer rendered.
  const [failed, setFailed] = useState(false);
  const leading = usePageBarLeading('close');
  return (
    <>
      <PageBar title={<BarTitle text={props.title} />} leading={leading} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, bgcolor: 'background.paper', overflow: 'hidden' }}
      >
        {failed ? (
          <Box data-testid="picture-placeholder" sx={{ height: '100%', bgcolor: grey[100] }} />
        ) : (
          <ZoomView>
            <img
              src={props.path}
              alt={props.title}
              draggable={false}
              onError={() => setFailed(true)}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
            />
          </ZoomView>
        )}
      </Box>
    </>
  );
}
