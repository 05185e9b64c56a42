/**
 * The bar at the top of every page: a leading back arrow or close cross, the title on one line,
 * actions, and an optional row of tabs under them. It knows no app: its colours and sizes come
 * from the theme it is shown in, so the app's pages and the annotations module share it.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';

export interface PageBarLeading {
  kind: 'back' | 'close';
  /** The button's name for assistive technology. */
  label: string;
  onClick: () => void;
  /** The icon's colour where the theme's is not wanted. */
  color?: string;
}

export function PageBar(props: {
  /** A text (one line, cut with an ellipsis) or a title element of the page's own. */
  title: ReactNode;
  leading?: PageBarLeading;
  actions?: ReactNode;
  tabs?: ReactNode;
}) {
  const { title, leading, actions, tabs } = props;
  return (
    <AppBar>
      <Toolbar disableGutters sx={{ gap: 1, pl: leading ? 0.5 : 2, pr: 1 }}>
        {leading && (
          <IconButton
            aria-label={leading.label}
            onClick={leading.onClick}
            sx={leading.color ? { color: leading.color } : undefined}
          >
            {leading.kind === 'back' ? <ArrowBackIcon /> : <CloseIcon />}
          </IconButton>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {typeof title === 'string' ? (
            <Typography component="h2" noWrap sx={{ fontSize: 20 }}>
              {title}
            </Typography>
          ) : (
            title
          )}
        </Box>
        {actions}
      </Toolbar>
      {tabs}
    </AppBar>
  );
}
