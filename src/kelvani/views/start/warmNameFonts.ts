import { afterNextFrame } from '../common/frameTiming';

/**
 * Has the browser load the fonts of the Chinese characters in the point names (regular, and
 * bold as on a point page's title) while the app idles, by laying out one hidden character of
 * each. The first list of points opened would otherwise wait for the font files to be read.
 */
export function warmNameFonts(): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;contain:strict;width:1px;height:1px';
  for (const weight of ['normal', 'bold']) {
    const line = document.createElement('span');
    line.style.fontWeight = weight;
    line.textContent = '穴';
    probe.append(line);
  }
  document.body.append(probe);
  afterNextFrame(() => probe.remove());
}
