import { vi } from 'vitest';

/** Runs an operation to its end under fake timers, letting its timers pass. */
export async function settle<T>(operation: Promise<T>): Promise<T> {
  let done = false;
  const result = operation.finally(() => (done = true));
  while (!done) await vi.advanceTimersByTimeAsync(100);
  return result;
}
