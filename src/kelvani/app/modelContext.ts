import { createContext, useContext, useSyncExternalStore } from 'react';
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
