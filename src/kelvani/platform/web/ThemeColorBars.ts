import type { SystemBars } from '../SystemBars';

/** The browser colours its bars (and Android its status bar) from <meta name="theme-color">. */
export const themeColorBars: SystemBars = {
  setColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    if (meta.content !== color) meta.content = color;
  },
};
