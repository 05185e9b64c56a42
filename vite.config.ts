import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { createServer, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from './src/kelvani/l10n/languages';
import { PREFERENCES_PREFIX } from './src/kelvani/platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from './src/kelvani/services/preferenceKeys';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
};

/**
 * `vite preview` serves files uncompressed; hosting compresses them. So that the preview (and
 * the figures measured on it) behaves like hosting, text files go out brotli- (or gzip-)
 * compressed, and the hashed build assets are cached for good.
 */
function compressedPreview(): Plugin {
  return {
    name: 'kelvani-compressed-preview',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      const cache = new Map<string, { mtime: number; body: Buffer }>();
      server.middlewares.use((req, res, next) => {
        const accepts = String(req.headers['accept-encoding'] ?? '');
        const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : '';
        const url = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
        const name = url.endsWith('/') ? `${url}index.html` : url;
        const type = TYPES[extname(name)];
        const file = resolve(root, `.${name}`);
        if (!encoding || !type || !file.startsWith(root + sep) || !existsSync(file)) {
          return next();
        }
        const mtime = statSync(file).mtimeMs;
        const key = `${encoding}:${file}`;
        let entry = cache.get(key);
        if (!entry || entry.mtime !== mtime) {
          const text = readFileSync(file);
          const body =
            encoding === 'br'
              ? brotliCompressSync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
              : gzipSync(text);
          entry = { mtime, body };
          cache.set(key, entry);
        }
        res.setHeader('Content-Type', type);
        res.setHeader('Content-Encoding', encoding);
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader(
          'Cache-Control',
          name.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        res.end(entry.body);
      });
    },
  };
}

/**
 * The page's early catalogue download runs before any of the app's code: it gets the stored
 * language's key and the languages from the app's own lists, so they are written once.
 */
function earlyDownloadFacts(): Plugin {
  const facts: Record<string, string> = {
    __KELVANI_LANGUAGE_KEY__: JSON.stringify(PREFERENCES_PREFIX + PREFERENCE_KEYS.language),
    __KELVANI_LANGUAGES__: JSON.stringify(LANGUAGE_CODES),
    __KELVANI_DEFAULT_LANGUAGE__: JSON.stringify(DEFAULT_LANGUAGE),
  };
  return {
    name: 'kelvani-early-download-facts',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        for (const [name, value] of Object.entries(facts)) {
          if (!html.includes(name)) throw new Error(`index.html no longer reads ${name}`);
          html = html.replaceAll(name, value);
        }
        return html;
      },
    },
  };
}

const define = { __APP_VERSION__: JSON.stringify(pkg.version) };

/**
 * The first screen of every interface language, rendered at build time into index.html with its
 * style rules and the page's own CSS inline. A small script picks the language's copy before the
 * first paint (the same choice the early download makes), and the app takes it over.
 */
function prerenderedFirstScreen(): Plugin {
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
          )) as typeof import('./src/kelvani/app/prerenderFirstScreen');
          const { installEarlyFirstScreen } = (await server.ssrLoadModule(
            '/src/kelvani/app/earlyFirstScreen.ts',
          )) as typeof import('./src/kelvani/app/earlyFirstScreen');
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

// A build for a test run on other emulator ports finds them without its own VITE_ settings.
process.env.VITE_AUTH_EMULATOR_HOST ||= `127.0.0.1:${process.env.AUTH_EMULATOR_PORT || 9099}`;
process.env.VITE_FIRESTORE_EMULATOR_HOST ||= `127.0.0.1:${process.env.FIRESTORE_EMULATOR_PORT || 8080}`;

/** The chunks whose every function runs at the start or at the first tap on a point. */
const EAGER_CHUNKS = new Set(['boot', 'PointsView']);

/**
 * Marks the app's chunk and the points view's so the browser compiles all their functions while
 * it downloads them, on a thread of its own (a compile hint the engine reads from the first
 * line), instead of one by one on the page's thread as each is first called: at the start, in
 * one long task, and at the first tap on a meridian or a point. Engines without the hint read it
 * as a comment.
 */
function eagerCompileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'kelvani-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    // On the files as written: the build adds a preamble to a chunk last, and the minifier drops
    // comments. The hint is a line of its own above the code, so a source map stays right once its
    // lines move down by one.
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !EAGER_CHUNKS.has(output.name)) continue;
        const file = join(dir, output.fileName);
        writeFileSync(file, hint + readFileSync(file, 'utf8'));
        if (existsSync(`${file}.map`)) {
          const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          writeFileSync(`${file}.map`, JSON.stringify(map));
        }
      }
    },
  };
}

/** pictures.json: every picture the app shows, for the service worker to fetch ahead of use. */
function pictureList(): Plugin {
  const list = (dir: string, prefix: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? list(join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
  return {
    name: 'kelvani-picture-list',
    apply: 'build',
    generateBundle() {
      const images = resolve('public', 'images');
      const paths = existsSync(images) ? list(images, 'images/').sort() : [];
      this.emitFile({ type: 'asset', fileName: 'pictures.json', source: JSON.stringify(paths) });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    earlyDownloadFacts(),
    prerenderedFirstScreen(),
    eagerCompileHint(),
    compressedPreview(),
    pictureList(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Kelvani',
        short_name: 'Kelvani',
        description:
          'Acupuncture meridians and points: locations, actions, indications, and your own notes.',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#FFA726',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The app shell, the icon font, the seven catalogue files, and the body map with its views
        // and the reference tables work offline from the first visit.
        globPatterns: [
          '**/*.{js,css,html}',
          'fonts/*.ttf',
          'icons/*.png',
          'jsonfiles/full_*.json',
          'reference/*.json',
          'images/body_map.json',
          'images/cun_guide.png',
          'images/point_images/backimg/*.png',
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Fetches every picture in the background when the page asks (see public/sw-pictures.js).
        importScripts: ['sw-pictures.js'],
        runtimeCaching: [
          {
            // The search's words of the catalogue, of the user's language only: kept once read,
            // and fetched again behind the kept one (a search without it reads the texts).
            urlPattern: ({ url }) => /\/jsonfiles\/words_[a-z]+\.json$/.test(url.pathname),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'kelvani-search-words', expiration: { maxEntries: 7 } },
          },
          {
            // Pictures are kept as they are first shown.
            urlPattern: ({ url }) => url.pathname.includes('/images/'),
            handler: 'CacheFirst',
            options: { cacheName: 'kelvani-pictures', expiration: { maxEntries: 3000 } },
          },
        ],
      },
    }),
  ],
  define,
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.cloud.test.ts'],
          setupFiles: ['src/testSetup.ts'],
          // Typing through user-event is slow when every core is busy.
          testTimeout: 20000,
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'cloud',
          environment: 'node',
          include: ['src/**/*.cloud.test.ts'],
          globalSetup: ['scripts/emulatorsForTests.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: false,
        },
      },
    ],
  },
});
