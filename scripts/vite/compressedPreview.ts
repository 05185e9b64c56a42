/*
 * Answers preview requests for text files that exist in the build output with a compressed body. A
 * middleware settles the encoding, type and file path, takes the body from an in-memory cache or
 * compresses it, then sends it with caching headers. Requests it can't serve this way pass on to
 * the next handler.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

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
export function compressedPreview(): Plugin {
  return {
    name: 'kelvani-compressed-preview',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      const cache = new Map<string, { mtime: number; body: Buffer }>();
      server.middlewares.use((req, res, next) => {
        const accepts = String(req.headers['accept-encoding'] ?? '');
        // Brotli wins when the browser accepts both; an empty result sends the request on
        // uncompressed.
        const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : '';
        const url = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
        const name = url.endsWith('/') ? `${url}index.html` : url;
        const type = TYPES[extname(name)];
        const file = resolve(root, `.${name}`);
        // The separator after root matters: without it a sibling folder whose name merely begins
        // with the output folder's name would match too.
        if (!encoding || !type || !file.startsWith(root + sep) || !existsSync(file)) {
          return next();
        }
        const mtime = statSync(file).mtimeMs;
        // The encoding is part of the key, so the brotli and gzip bodies of one file are kept
        // apart. The modification time is in the entry instead, so a rebuilt file replaces its old
        // body.
        const key = `${encoding}:${file}`;
        let entry = cache.get(key);
        if (!entry || entry.mtime !== mtime) {
          const text = readFileSync(file);
          // Quality 11 is brotli's highest and slowest setting; the cache limits that cost to the
          // first request after a file changes.
          const body =
            encoding === 'br'
              ? brotliCompressSync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
              : gzipSync(text);
          entry = { mtime, body };
          cache.set(key, entry);
        }
        res.setHeader('Content-Type', type);
        res.setHeader('Content-Encoding', encoding);
        // Tells caches that the body depends on the request's accepted encodings.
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
