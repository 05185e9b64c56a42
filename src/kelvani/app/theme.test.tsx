/*
 * Holds the theme's colours to their contrast ratios, then checks that the components really take
 * them. The first part computes ratios from the constants alone, flattening a translucent colour
 * over its background first. The second renders a button and a focused field under the theme and
 * compares computed styles, which catches an override that no longer matches its component.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import {
  decomposeColor,
  getContrastRatio,
  recomposeColor,
  ThemeProvider,
} from '@mui/material/styles';
import {
  FOCUS_OUTLINE,
  ICON_ORANGE,
  TEXT_ORANGE,
  TEXT_RED,
  UNSELECTED_TAB_TEXT,
  theme,
} from './theme';

const WHITE = '#FFFFFF';
const ORANGE_BAR = theme.palette.primary.main;

/** A colour with transparency as it shows over an opaque background. */
function over(color: string, background: string): string {
  // For `rgba(0, 0, 0, 0.72)` over the bar's 255, 152, 0, each channel keeps 28 %: 71.4, 42.56 and
  // 0, rounded to `rgb(71, 43, 0)`.
  const { values: fg } = decomposeColor(color);
  const { values: bg } = decomposeColor(background);
  // Only a colour with an alpha part has a fourth value; an opaque one counts as 1 and comes back
  // unchanged.
  const a = fg[3] ?? 1;
  const mixed = [0, 1, 2].map((i) => Math.round(fg[i]! * a + bg[i]! * (1 - a)));
  return recomposeColor({ type: 'rgb', values: mixed as [number, number, number] });
}

describe('colours reach the WCAG AA contrast', () => {
  it.each([
    // what, colour, background, ratio asked (text 4.5, icons 3)
    ['orange text on white', TEXT_ORANGE, WHITE, 4.5],
    ['red text on white', TEXT_RED, WHITE, 4.5],
    ['orange icons on white', ICON_ORANGE, WHITE, 3],
    ['the outline of a focused field on white', FOCUS_OUTLINE, WHITE, 3],
    ['text on the title bar', theme.palette.primary.contrastText, ORANGE_BAR, 4.5],
    ['tab labels not selected', over(UNSELECTED_TAB_TEXT, ORANGE_BAR), ORANGE_BAR, 4.5],
  ])('%s', (_what, color, background, ratio) => {
    expect(getContrastRatio(color, background)).toBeGreaterThanOrEqual(ratio);
  });

  it('orange labels of text buttons and of a focused field are drawn in the text orange', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button color="primary">OK</Button>
        <TextField label="Search" focused />
      </ThemeProvider>,
    );
    // Computed styles give colours as `rgb(...)`, so the constants are rewritten in that form
    // before the strings are compared.
    const textOrange = recomposeColor(decomposeColor(TEXT_ORANGE));
    expect(getComputedStyle(screen.getByRole('button', { name: 'OK' })).color).toBe(textOrange);
    expect(getComputedStyle(screen.getByText('Search', { selector: 'label' })).color).toBe(
      textOrange,
    );
    // The `focused` prop alone sets the `Mui-focused` class, so the field needs no real focus.
    const outline = document.querySelector('.Mui-focused .MuiOutlinedInput-notchedOutline')!;
    expect(getComputedStyle(outline).borderColor).toBe(
      recomposeColor(decomposeColor(FOCUS_OUTLINE)),
    );
  });
});
