import { createTheme, darken } from '@mui/material/styles';
import { orange, red } from '@mui/material/colors';

/**
 * The app's look, declared once: its colours and sizes are named here, and the components take
 * them through the theme (palette, component overrides), so a colour or a size changes in one
 * line. Views refer to the palette by name (`text.primary`, `common.white`).
 */

/** Text, icons and the title bar's contents. */
export const BLACK = '#000000';
/** Pages, and text on the dark snack bars. */
export const WHITE = '#FFFFFF';
/** System bars on every page: orange 400. */
export const SYSTEM_BAR_COLOR = '#FFA726';
const TEAL_900 = '#004D40';

/**
 * Orange for text on white, derived from orange 900: #B84000, contrast 5.56:1 on white
 * (WCAG AA asks 4.5:1 for text). Orange 500 itself is 2.16:1, so it stays for borders,
 * outlines, underlines, the switch track, the title bar and the system bars.
 */
export const TEXT_ORANGE = darken(orange[900], 0.2);
/** Orange for icons on white: orange 900, #E65100, contrast 3.79:1 (icons need 3:1). */
export const ICON_ORANGE = orange[900];
/**
 * The outline of a focused text field: orange 900, 3.79:1 on white (a focus indicator needs
 * 3:1; the orange 500 of the fields' resting outline is 2.16:1). Other controls show the
 * keyboard's focus as a black and white ring (index.css).
 */
export const FOCUS_OUTLINE = ICON_ORANGE;
/** Red for text on white: red 700, #D32F2F, contrast 4.98:1 (red 500 is 3.68:1, for the switch track only). */
export const TEXT_RED = red[700];
/**
 * Black on the orange 500 title bar is 9.74:1; the tab labels not selected, black at 72 %
 * over the orange (#472B00), are 6.01:1.
 */
export const UNSELECTED_TAB_TEXT = 'rgba(0, 0, 0, 0.72)';

/** The smallest side of anything the user taps, as Android asks. */
export const TOUCH_TARGET = 48;

const UI_FONT_FAMILY = [
  'Roboto',
  'Helvetica',
  'Arial',
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Source Han Sans SC"',
  '"PingFang SC"',
  '"Microsoft YaHei"',
  'sans-serif',
].join(', ');
/** The height of the title bar's row, on every screen width. */
const BAR_HEIGHT = 56;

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
    common: { black: BLACK, white: WHITE },
    primary: { main: orange[500], contrastText: BLACK },
    secondary: { main: orange[500], contrastText: BLACK },
    error: { main: '#B00020', contrastText: WHITE },
    background: { default: WHITE, paper: WHITE },
    text: { primary: BLACK },
  },
  // The title bar keeps one height on every screen width.
  mixins: { toolbar: { minHeight: BAR_HEIGHT } },
  typography: {
    // The toolkit's family, then fonts with the Chinese characters of the point names. Named, a
    // font is found once for all of them; unnamed, the browser looks up a font for each new
    // character, which on some systems is a round trip to the system's font service per
    // character while a list is laid out.
    fontFamily: UI_FONT_FAMILY,
    // The root font size is fixed in px (index.css), so the browser's font-size setting
    // does not scale the app: its text scale stays 1.0.
    htmlFontSize: 16,
    body1: { fontSize: 18 },
    body2: { fontSize: 18 },
  },
  components: {
    MuiAppBar: { defaultProps: { color: 'primary', elevation: 2, position: 'static' } },
    MuiTabs: {
      defaultProps: { textColor: 'inherit' },
      styleOverrides: {
        indicator: { backgroundColor: BLACK },
        root: {
          variants: [
            // The main view's tabs: icon above label, the five sharing the width.
            {
              props: { variant: 'fullWidth' },
              style: { '& .MuiTab-root': { paddingLeft: 4, paddingRight: 4, fontSize: 13 } },
            },
            // The points view's tabs: one code each, a row that scrolls.
            {
              props: { variant: 'scrollable' },
              style: {
                minHeight: TOUCH_TARGET,
                '& .MuiTab-root': { minHeight: TOUCH_TARGET, fontSize: 16 },
              },
            },
          ],
        },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          minHeight: 64,
          minWidth: TOUCH_TARGET,
          textTransform: 'none',
          opacity: 1,
          color: UNSELECTED_TAB_TEXT,
          '&.Mui-selected': { color: BLACK },
        },
      },
    },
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
      styleOverrides: {
        root: {
          minWidth: TOUCH_TARGET,
          minHeight: TOUCH_TARGET,
          // Icon buttons of no colour of their own are black, as the text is.
          variants: [{ props: { color: 'default' }, style: { color: BLACK } }],
        },
      },
    },
    MuiSnackbarContent: {
      // Messages at the bottom: white on dark teal, their action too.
      styleOverrides: {
        root: { backgroundColor: TEAL_900, color: WHITE, '& .MuiButton-root': { color: WHITE } },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: FOCUS_OUTLINE } },
      },
    },
    MuiFormLabel: {
      // The label of a focused field turns orange: the darker orange, so it stays readable.
      styleOverrides: {
        root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: TEXT_ORANGE } },
      },
    },
  },
});
