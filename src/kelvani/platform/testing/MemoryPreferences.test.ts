/*
 * Runs the shared preferences contract on a fresh `MemoryPreferences`, whose `Faults` supply the
 * failures.
 */
import { preferencesStoreContract } from '../preferencesStoreContract';
import { MemoryPreferences } from './MemoryPreferences';

preferencesStoreContract('in memory', () => {
  const store = new MemoryPreferences();
  return { store, failNext: (op, error) => store.faults.failNext(op, error) };
});
