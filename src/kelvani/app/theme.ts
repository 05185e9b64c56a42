import { createTheme, darken } from '@mui/material/styles';
import { orange, red } from '@mui/material/colors';

/** System bars on every page: orange 400. */
export const SYSTEM_BAR_COLOR = '#FFA726';
export const TEAL_900 = '#004D40';

/**
 * Orange for text on white, derived from orange 900: #B84000, contrast 5.56:1 on white
 * (WCAG AA asks 4.5:1 for text). Orange 500 itself is 2.16:1, so it stays for borders,
 * outlines, underlines, the switch track, the title bar and the system bars.
 */
export const TEXT_ORANGE = darken(orange[900], 0.2);
/** Orange for icons on white: orange 900, #E65100, contrast 3.79:1 (icons need 3:1). */
export const ICON_ORANGE = orange[900];
/** Red for text on white: red 700, #D32F2F, contrast 4.98:1 (red 500 is 3.68:1, for the switch track only). */
export const TEXT_RED = red[700];
/**
 * Black on the orange 500 title bar is 9.74:1; the tab labels not selected, black at 72 %
 * over the orange (#472B00), are 6.01:1.
 */
export const UNSELECTED_TAB_TEXT = 'rgba(0, 0, 0, 0.72)';

/** The smallest side of anything the user taps, as Android asks. */
export const TOUCH_TARGET = 48;

/**
 * For a control drawn smaller than a touch target: an invisible layer centred on it takes
 * taps over at least 48 x 48 px without changing its look or the layout around it.
 */
export const touchTargetArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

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
    MuiButton: {
      styleOverrides: {
        root: {
          variants: [
            // Text and outlined buttons have no shape of their own to keep: they grow to 48.
            { props: { variant: 'text' }, style: { minHeight: TOUCH_TARGET } },
            { props: { variant: 'outlined' }, style: { minHeight: TOUCH_TARGET } },
            // A filled button keeps its shape and takes taps over 48 px around it.
            { props: { variant: 'contained' }, style: touchTargetArea },
            // Orange labels on white are drawn in the darker orange.
            {
              props: { color: 'primary', variant: 'text' },
              style: { color: TEXT_ORANGE },
            },
            {
              props: { color: 'primary', variant: 'outlined' },
              style: { color: TEXT_ORANGE },
            },
          ],
        },
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } },
    },
    MuiFormLabel: {
      // The label of a focused field turns orange: the darker orange, so it stays readable.
      styleOverrides: {
        root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: TEXT_ORANGE } },
      },
    },
  },
});
