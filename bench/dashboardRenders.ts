/**
 * What the dashboard draws between its answers: the page probes that note React's work and the
 * renders of the dashboard's sections, and the sum of that work per step of the load.
 */

/** A stretch of main-thread work, from its start to its end (performance.now()). */
export type Task = [start: number, end: number];

/**
 * The work done after each answer: the tasks that start between one answer's arrival and the
 * next one's (or, for the last, until the page rests), summed per step. An answer that arrives
 * while the previous step still works starts a step of its own.
 */
export function workPerStep(tasks: readonly Task[], answers: readonly number[]): number[] {
  const arrivals = [...answers].sort((a, b) => a - b);
  return arrivals.map((arrival, index) => {
    const next = arrivals[index + 1] ?? Infinity;
    return tasks
      .filter(([start]) => start >= arrival && start < next)
      .reduce((sum, [start, end]) => sum + end - start, 0);
  });
}

/**
 * Plain script text run before the page's own: notes each task of React's scheduler (which
 * renders and commits every update that is not a user's input) as `__work.tasks`.
 */
export const schedulerProbe = `
  (() => {
    const work = { tasks: [] };
    window.__work = work;
    const native = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
    Object.defineProperty(MessagePort.prototype, 'onmessage', {
      configurable: true,
      get() { return native.get.call(this); },
      set(handler) {
        native.set.call(this, typeof handler !== 'function' ? handler : function (event) {
          const start = performance.now();
          try { return handler.call(this, event); } finally { work.tasks.push([start, performance.now()]); }
        });
      },
    });
  })();
`;

/**
 * Plain script text run before the page's own, in a build whose names are kept: stands in for
 * the developer tools' hook, so React reports every commit, and counts per component whose name
 * matches `pattern` how often it rendered (`__renders`). A component rendered when its props or
 * its state are new since the last commit that showed it.
 */
export const sectionRendersProbe = (pattern: RegExp): string => `
  (() => {
    const pattern = new RegExp(${JSON.stringify(pattern.source)});
    const renders = {};
    window.__renders = renders;
    const last = new WeakMap();
    const nameOf = (type) => {
      if (!type) return '';
      if (typeof type === 'function') return type.displayName || type.name || '';
      return type.displayName || nameOf(type.type) || nameOf(type.render);
    };
    const visit = (top) => {
      const stack = [top];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        stack.push(fiber.sibling, fiber.child);
        const name = nameOf(fiber.type);
        if (!name || !pattern.test(name)) continue;
        const seen = last.get(fiber) || (fiber.alternate && last.get(fiber.alternate)) || {};
        if (seen.props !== fiber.memoizedProps || seen.state !== fiber.memoizedState) {
          renders[name] = (renders[name] || 0) + 1;
          seen.props = fiber.memoizedProps;
          seen.state = fiber.memoizedState;
        }
        last.set(fiber, seen);
        if (fiber.alternate) last.set(fiber.alternate, seen);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() { return 1; },
      onCommitFiberRoot(_, root) { visit(root.current); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;
