import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from '../../src/kelvani/l10n/languages';

/**
 * The first screen of every interface language, rendered at build time into index.html with its
 * style rules and the page's own CSS inline. A small script picks the language's copy before the
 * first paint (the same choice the early download makes), and the app takes it over.
 */
export function prerenderedFirstScreen(define: Record<string, string>): Plugin {
  return {
    name: 'kelvani-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const server = await createServer({
          configFile: false,
          root: process.cwd(),
          plugins: [react()],
          define,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        const screens: string[] = [];
        const styles = new Map<string, string>();
        let early: string;
        try {
          const { prerenderFirstScreen, prerenderOpenEntry } = (await server.ssrLoadModule(
            '/src/kelvani/app/prerenderFirstScreen.tsx',
          )) as typeof import('../../src/kelvani/app/prerenderFirstScreen');
          const { installEarlyFirstScreen } = (await server.ssrLoadModule(
            '/src/kelvani/app/earlyFirstScreen.ts',
          )) as typeof import('../../src/kelvani/app/earlyFirstScreen');
          for (const code of LANGUAGE_CODES) {
            const catalogue = readFileSync(`public/jsonfiles/full_${code}.json`, 'utf8');
            const screen = await prerenderFirstScreen(code, catalogue);
            screen.styles.forEach((rules, name) => styles.set(name, rules));
            // Kept as text, so the page parses only the copy it shows.
            if (/<\/script/i.test(screen.html))
              throw new Error('a first screen holds a script end tag');
            // Each copy is followed by its call, so the language's copy is shown as soon as it
            // is parsed, not once all of them are.
            screens.push(
              `<script type="text/x-first-screen" data-language="${code}">${screen.html}</script><script>__kelvaniFirstScreen(${JSON.stringify(code)})</script>`,
            );
          }
          // The pieces the page opens a meridian with before the app's code has arrived.
          const { JSDOM } = await import('jsdom');
          const entry = await prerenderOpenEntry(
            readFileSync(`public/jsonfiles/full_${DEFAULT_LANGUAGE}.json`, 'utf8'),
            (markup) => new JSDOM(markup).window.document,
          );
          entry.styles.forEach((rules, name) => styles.set(name, rules));
          early = `${entry.template}<script>(${installEarlyFirstScreen.toString()})(${JSON.stringify(entry.facts)});</script>`;
        } finally {
          await server.close();
        }
        // The page's CSS is small: inline, it spares the first paint a round trip.
        html = html.replace(
          /<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const asset = ctx.bundle?.[file];
            return asset?.type === 'asset' ? `<style>${String(asset.source)}</style>` : link;
          },
        );
        // The entry waits for the first paint before it imports the app. A first visit fetches the
        // app's code now, beside the page, and compiles it as it arrives. A page the offline cache
        // answers does not: the code would be at hand at once and compiled on the page's thread
        // before the first paint; the entry's import fetches it from the cache after that paint.
        const entry = ctx.chunk;
        const app = new Set<string>();
        const visit = (file: string) => {
          const chunk = ctx.bundle?.[file];
          if (app.has(file) || chunk?.type !== 'chunk') return;
          app.add(file);
          chunk.imports.forEach(visit);
        };
        entry?.dynamicImports.forEach(visit);
        entry?.imports.forEach((file) => app.delete(file));
        if (entry) app.delete(entry.fileName);
        // The texts of the page's language are a chunk of their own: fetch the one it shows.
        const languageChunks: Record<string, string> = {};
        for (const chunk of Object.values(ctx.bundle ?? {}))
          for (const code of LANGUAGE_CODES)
            if (chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(`/messages_${code}.ts`))
              languageChunks[code] = `/${chunk.fileName}`;
        const preloads = `<script>(function () {
  function preload(href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
  var texts = ${JSON.stringify(languageChunks)}[window.__kelvaniLanguage];
  if (texts) preload(texts);
  if (!(navigator.serviceWorker && navigator.serviceWorker.controller))
    ${JSON.stringify([...app].map((file) => `/${file}`))}.forEach(preload);
})();</script>`;
        const script = /<script type="module" crossorigin src="[^"]+"><\/script>/;
        if (!script.test(html)) throw new Error('index.html no longer has the entry script');
        html = html.replace(script, (tag) => tag + preloads);
        const emotion = `<style data-emotion="css ${[...styles.keys()].join(' ')}">${[...styles.values()].join('')}</style>`;
        const root = /<div id="root">[\s\S]*?<\/div>\s*<\/div>/;
        if (!root.test(html)) throw new Error('index.html no longer has the root placeholder');
        return html
          .replace('</head>', `${emotion}</head>`)
          .replace(
            root,
            `<div id="root"></div><script>${CHOOSE_FIRST_SCREEN}</script>${screens.join('')}<script>__kelvaniFirstScreen(null)</script>${early}`,
          );
      },
    },
  };
}

/**
 * Puts the chosen language's first screen into the root as the page parses: the page calls
 * `__kelvaniFirstScreen(code)` after the copy of each language (each copy is dropped once read)
 * and `__kelvaniFirstScreen(null)` after the last.
 */
const CHOOSE_FIRST_SCREEN = `(function () {
  var root = document.getElementById('root');
  var code = window.__kelvaniLanguage;
  var shown = false;
  var early = window.__kelvaniEarlyAsset;
  window.__kelvaniFirstScreen = function (language) {
    var copy = document.currentScript && document.currentScript.previousElementSibling;
    if (language !== null && copy && copy.getAttribute('data-language') === language) {
      if (language === code && !shown) {
        root.innerHTML = copy.textContent;
        root.setAttribute('data-first-screen', code);
        shown = true;
        // The catalogue the page downloads is decoded once this screen is on the glass.
        if (early && early.release)
          requestAnimationFrame(function () {
            setTimeout(early.release, 0);
          });
      }
      copy.remove();
    }
    if (language === null) {
      delete window.__kelvaniFirstScreen;
      if (!shown && early && early.release) early.release();
    }
  };
})();`;
