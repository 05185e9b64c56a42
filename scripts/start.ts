/**
 * `npm start`: the built app on loopback together with the local cloud. Without Java or
 * the Firestore emulator it says so in one line and serves the app for browsing and search.
 */
import { spawn } from 'node:child_process';
import { startEmulators } from './emulators';

const port = Number(process.env.PREVIEW_PORT || 4173);

const cloud = await startEmulators();
const preview = spawn(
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
  ],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);

console.log(`\nKelvani is running at http://127.0.0.1:${port}/`);
if (!cloud.auth || !cloud.firestore)
  console.log('Cloud sync is off in this run: browsing and search work.');
console.log('Ctrl-C stops it.');

const shutdown = async () => {
  preview.kill('SIGTERM');
  await cloud.stop();
  process.exit(0);
};
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
preview.on('exit', (code) => {
  if (code) console.log(`The preview server stopped (exit ${code}).`);
  void shutdown();
});
