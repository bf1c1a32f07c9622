// Which screens React renders, read from its commits through the hook a development tool would use: a browser
// test tells from it whether a key renders more than the screen it is typed into.
import type { Page } from 'playwright-core';

interface RenderWatch {
  on: boolean;
  /** The commits in which a screen's components rendered, by the screen id they lie in ('' outside every screen). */
  screens: Record<string, number>;
}

/** Installs the watch before the page's scripts run; it counts nothing until `rendersDuring` asks. */
export async function watchRenders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface Fiber {
      tag: number;
      flags: number;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { dataSet?: { screen?: string } } | null;
    }
    // React marks a component whose own code ran in the commit; a subtree it skipped keeps last commit's fibers
    const PERFORMED_WORK = 1;
    // function, class, forward-ref and memo components
    const COMPONENTS = new Set([0, 1, 11, 14, 15]);
    const watch: RenderWatch = { on: false, screens: {} };
    let previous = new WeakSet<Fiber>();
    const walk = (root: Fiber) => {
      const seen = new WeakSet<Fiber>();
      const rendered = new Set<string>();
      const stack: Array<[Fiber, string]> = [[root, '']];
      while (stack.length > 0) {
        const [fiber, outer] = stack.pop()!;
        seen.add(fiber);
        const screen = fiber.memoizedProps?.dataSet?.screen ?? outer;
        if (watch.on && COMPONENTS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber))
          rendered.add(screen);
        if (fiber.sibling) stack.push([fiber.sibling, outer]);
        if (fiber.child) stack.push([fiber.child, screen]);
      }
      for (const screen of rendered) watch.screens[screen] = (watch.screens[screen] ?? 0) + 1;
      previous = seen;
    };
    (window as unknown as { renderWatch: RenderWatch }).renderWatch = watch;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => walk(root.current),
    };
  });
}

/** The commits in which each screen rendered, by its screen id, while `action` runs. */
export async function rendersDuring(page: Page, action: () => Promise<void>): Promise<Record<string, number>> {
  await page.evaluate(() => {
    const watch = (window as unknown as { renderWatch: RenderWatch }).renderWatch;
    watch.screens = {};
    watch.on = true;
  });
  await action();
  return page.evaluate(() => {
    const watch = (window as unknown as { renderWatch: RenderWatch }).renderWatch;
    watch.on = false;
    return watch.screens;
  });
}
