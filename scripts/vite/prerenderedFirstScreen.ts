import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { build, createServer, type Plugin, type Rolldown } from 'vite';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from '../../src/kelvani/l10n/languages';
import {
  EARLY_FACTS_ID,
  EARLY_SCREEN_FACTS_ID,
  type EarlyDownloadFacts,
  type EarlyFacts,
} from '../../src/kelvani/app/early/earlyPage';

type RolldownOutput = Rolldown.RolldownOutput;

/** The page's own script, compiled on its own and inlined into the page's head. */
const EARLY_SCRIPT = 'src/kelvani/app/early/earlyScript.ts';

/**
 * The first screen of every interface language, rendered at build time into index.html with its
 * style rules and the page's own CSS inline. The page's early script (earlyScreen.ts, compiled
 * here on its own and inlined into the head) picks the language's copy before the first paint,
 * answers taps until the app has arrived, and the app takes the screen over.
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
        let templates: string;
        let facts: EarlyFacts;
        try {
          const { prerenderFirstScreen, prerenderOpenEntry, prerenderWelcome } =
            (await server.ssrLoadModule(
              '/src/kelvani/app/prerenderFirstScreen.tsx',
            )) as typeof import('../../src/kelvani/app/prerenderFirstScreen');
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
              `<script type="text/x-first-screen" data-language="${code}">${screen.html}</script><script>__kelvaniEarlyScreen.show(${JSON.stringify(code)})</script>`,
            );
          }
          // The pieces the page opens a meridian with, and shows the welcome dialog with, before
          // the app's code has arrived.
          const { JSDOM } = await import('jsdom');
          const entry = await prerenderOpenEntry(
            readFileSync(`public/jsonfiles/full_${DEFAULT_LANGUAGE}.json`, 'utf8'),
            (markup) => new JSDOM(markup).window.document,
          );
          entry.styles.forEach((rules, name) => styles.set(name, rules));
          const welcome = await prerenderWelcome(styles);
          templates = entry.template + welcome.template;
          facts = { ...entry.facts, welcomeTexts: welcome.texts };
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
        // app's code beside the page (once the catalogue is in: see earlyScreen.ts).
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
        const textChunks: Record<string, string> = {};
        for (const chunk of Object.values(ctx.bundle ?? {}))
          for (const code of LANGUAGE_CODES)
            if (chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(`/messages_${code}.ts`))
              textChunks[code] = `/${chunk.fileName}`;
        const downloads: EarlyDownloadFacts = {
          textChunks,
          code: [...app].map((file) => `/${file}`),
        };
        const head =
          `<script type="application/json" id="${EARLY_FACTS_ID}">${inlineJson(downloads)}</script>` +
          `<script>${await earlyScript(define)}</script>`;
        // After the screens: nothing of it stands before the first paint.
        const pieces = `${templates}<script type="application/json" id="${EARLY_SCREEN_FACTS_ID}">${inlineJson(facts)}</script>`;
        const script = /<script type="module" crossorigin src="[^"]+"><\/script>/;
        if (!script.test(html)) throw new Error('index.html no longer has the entry script');
        html = html.replace(script, (tag) => head + tag);
        const emotion = `<style data-emotion="css ${[...styles.keys()].join(' ')}">${[...styles.values()].join('')}</style>`;
        const root = /<div id="root">[\s\S]*?<\/div>\s*<\/div>/;
        if (!root.test(html)) throw new Error('index.html no longer has the root placeholder');
        return html
          .replace('</head>', `${emotion}</head>`)
          .replace(
            root,
            `<div id="root"></div>${screens.join('')}${pieces}<script>__kelvaniEarlyScreen.show(null)</script>`,
          );
      },
    },
  };
}

/** JSON that cannot end the script element it stands in. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The page's early script, compiled on its own for the page's head. */
async function earlyScript(define: Record<string, string>): Promise<string> {
  const result = await build({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    define,
    publicDir: false,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: EARLY_SCRIPT, formats: ['iife'], name: 'kelvaniEarlyScript' },
      rolldownOptions: { output: { exports: 'none' } },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as RolldownOutput;
  const chunk = output.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('the early script was not built');
  if (/<\/script/i.test(chunk.code)) throw new Error('the early script holds a script end tag');
  return chunk.code.trim();
}
