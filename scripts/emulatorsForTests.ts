/** Starts the local cloud for the tests that talk to it, and stops what it started. */
import { startEmulators } from './emulators';

export default async function setup() {
  const running = await startEmulators(undefined, true);
  if (!running.auth || !running.firestore) {
    await running.stop();
    throw new Error(`The cloud tests need the local cloud: ${running.missing.join('; ')}`);
  }
  return () => running.stop();
}
