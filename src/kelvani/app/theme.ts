import { createTheme } from '@mui/material/styles';
import { orange } from '@mui/material/colors';

/** System bars on every page: orange 400. */
export const SYSTEM_BAR_COLOR = '#FFA726';
export const TEAL_900 = '#004D40';

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: orange[500], contrastText: '#000000' },
    secondary: { main: orange[500], contrastText: '#000000' },
    error: { main: '#B00020', contrastText: '#FFFFFF' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    text: { primary: '#000000' },
  },
  typography: {
    // The root font size is fixed in px (index.css), so the browser's font-size setting
    // does not scale the app: its text scale stays 1.0.
    htmlFontSize: 16,
    body1: { fontSize: 18 },
    body2: { fontSize: 18 },
  },
  components: {
    MuiAppBar: { defaultProps: { color: 'primary', elevation: 2 } },
    MuiTab: { styleOverrides: { root: { minHeight: 64, minWidth: 48, textTransform: 'none' } } },
  },
});
