import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * The first `slice` items of a list at once and the rest a slice per frame, up to `reach` items:
 * a list that changes with every keystroke shows its first rows in the next frame instead of
 * waiting for all of them. The later slices render as a transition, so a keystroke meanwhile
 * does not wait for them. `further()` lets the list reach `reach` items more (when it is
 * scrolled near its end); a new list starts again from `reach`.
 */
export function useSlices<T>(
  items: readonly T[],
  slice: number,
  reach = Infinity,
): { shown: readonly T[]; further: () => void } {
  const [state, setState] = useState({ items, count: slice, limit: reach });
  const current = state.items === items ? state : { items, count: slice, limit: reach };
  // A new list starts again from its first slice (state derived during render, React's own way).
  if (current !== state) setState(current);

  const { count, limit } = current;
  const goal = Math.min(items.length, limit);
  useEffect(() => {
    if (count >= goal) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        // The list's next slice; a reach raised meanwhile (further) stays.
        setState((now) => ({
          items,
          count: count + slice,
          limit: now.items === items ? now.limit : limit,
        })),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [items, count, limit, slice, goal]);

  // Once per limit: the scroll events before the next render ask for the same rows.
  const further = useCallback(
    () =>
      setState((now) =>
        now.items === items && now.limit === limit && limit < items.length
          ? { ...now, limit: limit + reach }
          : now,
      ),
    [items, limit, reach],
  );
  const shown = count >= items.length ? items : items.slice(0, count);
  return { shown, further };
}
