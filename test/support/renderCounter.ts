/**
 * Counts the components React renders in each commit, as React DevTools does: through the global
 * DevTools hook, which React's renderer reports every commit to. Import this module before the
 * renderer (Testing Library) is loaded.
 */
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// Class, function, forward-ref and memo components (React's work tags); a fiber that rendered
// this commit carries the PerformedWork flag.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

let rendered = 0;

function countRendered(parent: Fiber, mounting: boolean): void {
  for (let fiber = parent.child; fiber; fiber = fiber.sibling) {
    const mounted = mounting || fiber.alternate === null;
    if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
      rendered += 1;
    }
    // A subtree React skipped keeps the very children of the commit before.
    if (mounted || fiber.child !== fiber.alternate?.child) {
      countRendered(fiber, mounted);
    }
  }
}

Object.assign(globalThis, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) =>
      countRendered(root.current, false),
  },
});

/** Components rendered since the last call. */
export function takeRendered(): number {
  const count = rendered;
  rendered = 0;
  return count;
}
