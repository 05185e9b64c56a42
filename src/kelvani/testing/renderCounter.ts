/**
 * Counts how often named components render, as React's developer tools see it: through the hook
 * React DOM reports its commits to. It must be installed before React DOM loads (the test set-up
 * imports it first). A component rendered in a commit when its function ran: its fiber was made
 * anew for that commit (not kept from the last one) and carries React's "performed work" flag.
 */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}

const PERFORMED_WORK = 1;
/** Function components, and the memoised ones React calls directly. */
const FUNCTION_TAGS = new Set([0, 15]);

const roots = new Set<FiberRoot>();
let counting: { names: ReadonlySet<string>; counts: Map<string, number> } | undefined;
/** The counted fibers of each root's last commit: one still there in the next did not render. */
let lastSeen = new Map<FiberRoot, Set<Fiber>>();

function nameOf(fiber: Fiber): string | undefined {
  if (!FUNCTION_TAGS.has(fiber.tag) || typeof fiber.type !== 'function') return undefined;
  const type = fiber.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name;
}

/** Walks the tree, calling `visit` for each fiber of a counted component. */
function walk(root: FiberRoot, visit: (fiber: Fiber, name: string) => void): void {
  const names = counting?.names;
  if (!names) return;
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const name = nameOf(fiber);
    if (name !== undefined && names.has(name)) visit(fiber, name);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

function onCommit(root: FiberRoot): void {
  roots.add(root);
  if (!counting) return;
  const { counts } = counting;
  const before = lastSeen.get(root);
  const seen = new Set<Fiber>();
  walk(root, (fiber, name) => {
    seen.add(fiber);
    if (!before?.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0)
      counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  lastSeen.set(root, seen);
}

const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: FiberRoot) => onCommit(root),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};

/**
 * Starts counting the renders of the components with these names (from now on: what is on the
 * screen already counts only when it renders again). `stop` gives the counts and ends counting.
 */
export function countRenders(names: readonly string[]): { stop(): Record<string, number> } {
  counting = { names: new Set(names), counts: new Map() };
  lastSeen = new Map();
  for (const root of roots) {
    const seen = new Set<Fiber>();
    walk(root, (fiber) => seen.add(fiber));
    lastSeen.set(root, seen);
  }
  return {
    stop() {
      const counts = Object.fromEntries(names.map((n) => [n, counting?.counts.get(n) ?? 0]));
      counting = undefined;
      return counts;
    },
  };
}
