import { lazy, useState, type ComponentType } from 'react';

/**
 * A component whose code loads on first use, as with `lazy`, that renders at once, without
 * suspending, once its code has run: a lazy component suspends for a round even with its code at
 * hand, and React then holds the content back (about 300 ms) before it shows. `preload` fetches
 * and runs the code ahead of the first use.
 */
export function loadedLazy<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Component(props: P) {
    // Chosen once: a view shown before the code arrived keeps its lazy form, or it would start anew.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  }
  return { Component, preload: () => void fetch().catch(() => undefined) };
}
