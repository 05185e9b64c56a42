/** Initial download of the built app: the JS and CSS that index.html loads before the first screen. */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizeFigures {
  initialJsGzip: number;
  initialCssGzip: number;
  allJsGzip: number;
}

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

export function measureSizes(dist = 'dist'): SizeFigures {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]!);
  // The app's code a first visit fetches beside the page: the list the page's early script preloads.
  for (const list of html.matchAll(/"code":\[([^\]]*)\]/g))
    for (const m of list[1]!.matchAll(/"\/(assets\/[^"]+\.js)"/g)) refs.push(m[1]!);
  // Chunks the entry imports statically are part of the first download too.
  const seen = new Set<string>();
  const queue = refs.filter((r) => r.endsWith('.js'));
  while (queue.length) {
    const ref = queue.shift()!;
    if (seen.has(ref)) continue;
    seen.add(ref);
    const code = readFileSync(join(dist, ref), 'utf8');
    for (const m of code.matchAll(
      /(?:^|[;\n])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      queue.push(`assets/${m[1]}`);
  }
  const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  return {
    initialJsGzip: [...seen].reduce((n, f) => n + gz(join(dist, f)), 0),
    initialCssGzip: refs
      .filter((r) => r.endsWith('.css'))
      .reduce((n, f) => n + gz(join(dist, f)), 0),
    allJsGzip: all.reduce((n, f) => n + gz(join(dist, 'assets', f)), 0),
  };
}
