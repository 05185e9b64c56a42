/** A preview server of a build for the benchmarks, on its own port. */
import { spawn } from 'node:child_process';

export interface Preview {
  url: string;
  /** Resolves once the server answers; fails when it exits first (its port taken) or never answers. */
  ready(): Promise<void>;
  stop(): void;
}

export function servePreview(dist: string, port: number): Preview {
  const url = `http://127.0.0.1:${port}/`;
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      dist,
    ],
    { stdio: 'ignore', detached: true },
  );
  // A server already on the port would answer in its place and be measured instead.
  let exited = false;
  server.on('exit', () => (exited = true));
  return {
    url,
    async ready() {
      for (let i = 0; i < 100; i++) {
        if (exited) throw new Error(`the preview server did not start: is port ${port} taken?`);
        try {
          if ((await fetch(url)).ok) return;
        } catch {
          /* not up yet */
        }
        await new Promise((r) => setTimeout(r, 200));
      }
      throw new Error(`${url} did not answer`);
    },
    stop() {
      try {
        process.kill(-server.pid!, 'SIGTERM');
      } catch {
        /* the server never started */
      }
    },
  };
}
