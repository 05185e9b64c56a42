import type { MainModel } from '../MainModel';

/** The kind of the notice about a failed read: a later load that reads everything takes it away. */
export const READ_NOTICE = 'read';

/**
 * A read of the user's documents failed: what the screens show is not all the user's data, so
 * they say why (no connection, or the cloud refused) and offer to read again.
 */
export function readFailed(model: MainModel, error: unknown): void {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  const offline = code === 'unavailable' && model.readFailure !== 'refused';
  model.readFailure = offline ? 'unavailable' : 'refused';
  model.tellUser(model.readProblem!.message, {
    kind: READ_NOTICE,
    retry: () => void model.retryRead(),
  });
}
