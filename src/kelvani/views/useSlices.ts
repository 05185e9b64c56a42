import { startTransition, useEffect, useState } from 'react';

/**
 * The first `slice` items of a list at once and the rest a slice per frame, up to `limit` items
 * (or all of them): a list that changes with every keystroke shows its first rows in the next
 * frame instead of waiting for all of them. The later slices render as a transition, so a
 * keystroke meanwhile does not wait for them.
 */
export function useSlices<T>(items: readonly T[], slice: number, limit = Infinity): readonly T[] {
  const [shown, setShown] = useState({ items, count: slice });
  const current = shown.items === items ? shown : { items, count: slice };
  // A new list starts again from its first slice (state derived during render, React's own way).
  if (current !== shown) setShown(current);

  const goal = Math.min(items.length, limit);
  useEffect(() => {
    if (current.count >= goal) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setShown({ items, count: current.count + slice })),
    );
    return () => cancelAnimationFrame(frame);
  }, [items, current.count, slice, goal]);

  return current.count >= items.length ? items : items.slice(0, current.count);
}
