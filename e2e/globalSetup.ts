import { startEmulators } from '../scripts/emulators';

/** The journeys run against the local cloud, started here and stopped at the end. */
export default async function globalSetup() {
  const running = await startEmulators();
  return () => running.stop();
}
