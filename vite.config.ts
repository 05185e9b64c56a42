import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { ports, DEFAULT_PORTS } from './scripts/ports';
import { compressedPreview } from './scripts/vite/compressedPreview';
import { eagerCompileHint } from './scripts/vite/eagerCompileHint';
import { pictureList } from './scripts/vite/pictureList';
import { prerenderedFirstScreen } from './scripts/vite/prerenderedFirstScreen';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const define = { __APP_VERSION__: JSON.stringify(pkg.version) };

// A build for a test run on other emulator ports finds them without its own VITE_ settings.
const { auth, firestore } = ports();
process.env.VITE_AUTH_EMULATOR_HOST ||= `127.0.0.1:${auth}`;
process.env.VITE_FIRESTORE_EMULATOR_HOST ||= `127.0.0.1:${firestore}`;

export default defineConfig({
  plugins: [
    react(),
    prerenderedFirstScreen(define),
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
          'images/cun_guide.json',
          'images/cun_guide_*.png',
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
  preview: { host: '127.0.0.1', port: DEFAULT_PORTS.preview, strictPort: true },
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
