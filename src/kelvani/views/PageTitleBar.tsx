/*
 * Renders the bar at the top of a page, where the cross runs the caller's onClose if there is one
 * and otherwise pops the route the bar stands in.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import CloseIcon from '@mui/icons-material/Close';
import { useRoute } from '../app/Navigator';
import { useButtonNames } from './buttonNames';
import { FitText } from './FitText';

/** Title bar of a full-screen page opened on top: a close cross, then the title on one line. */
export function PageTitleBar(props: { title: string; onClose?: () => void; actions?: ReactNode }) {
  // Only the fallback of the cross uses this route: a given onClose replaces the pop, so it has to
  // close the page itself if that is wanted.
  const route = useRoute();
  const closeLabel = useButtonNames().close;
  // The title's box has minWidth 0 so that it can shrink below its content's width and leave room
  // for the actions.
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
