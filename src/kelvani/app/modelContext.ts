import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { MainModel } from '../models/MainModel';

export const ModelContext = createContext<MainModel | null>(null);

/** The model without subscribing: for actions that only call it. */
export function useModelRef(): MainModel {
  const model = useContext(ModelContext);
  if (!model) throw new Error('useModelRef outside the model provider');
  return model;
}

/** The model, re-rendering the caller at every notification. */
export function useModel(): MainModel {
  const model = useModelRef();
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}

/**
 * A part of the model, re-rendering the caller only when it changes. The model replaces its lists
 * instead of changing them in place, so a list (or a record) compares by identity; a selection
 * made anew at each call (an object of several fields) passes an `equal` that compares its parts.
 */
export function useModelSelector<T>(
  select: (model: MainModel) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const model = useModelRef();
  // The last value given out: an equal selection gives it again, so React sees no change.
  const last = useRef<{ value: T } | null>(null);
  const snapshot = () => {
    const next = select(model);
    const kept = last.current;
    if (kept && equal(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(model.subscribe, snapshot, snapshot);
}

/** Equal when both hold the same values under the same keys (each compared by identity). */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
