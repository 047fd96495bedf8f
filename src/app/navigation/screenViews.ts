import type { TreeScreenViews } from '@/navigation/treeScreenViews';
import type { ScreenViewEvent } from '@/platform/analytics';

interface CurrentRoute {
  name: string;
  params?: object;
}

/** "clinicDetails/Glow Clinic" when the route was opened with a name, else the bare route. */
export function screenViewFor(route: CurrentRoute): ScreenViewEvent {
  const name = (route.params as { name?: unknown } | undefined)?.name;
  const suffix = typeof name === 'string' && name !== '' ? `/${name}` : '';
  return { screen_name: `${route.name}${suffix}`, screen_class: route.name };
}

/**
 * Logs one screen view per change of route name. The first screen is only remembered, and
 * routes are compared by name, so one clinic straight after another logs nothing.
 */
export function createScreenViewTracker(log: (event: ScreenViewEvent) => Promise<void> | void) {
  let remembered: string | undefined;
  return {
    onReady(route: CurrentRoute | undefined) {
      remembered = route?.name;
    },
    async onStateChange(route: CurrentRoute | undefined) {
      if (!route || route.name === remembered) return;
      try {
        await log(screenViewFor(route));
      } catch {
        // A view that cannot be logged is dropped; navigation goes on.
      }
      remembered = route.name;
    },
  };
}

/**
 * Screen views of the trees with a container of their own (the sign-in and account pages),
 * which the app's container does not see. A tree's page is logged when it first shows and
 * whenever its route name changes while the app's screen holding the tree is shown; once that
 * screen is left, the page is logged again on the way back (after the screen itself, see
 * `refresh`). Only the route name is logged, never a suffix from the parameters: those pages
 * carry addresses and one-time codes.
 */
export function createTreeScreenViews(
  log: (event: ScreenViewEvent) => Promise<void> | void,
): TreeScreenViews & { refresh(): Promise<void> } {
  const trees = new Map<object, { visiblePage: () => string | undefined; logged?: string }>();

  async function show(entry: { visiblePage: () => string | undefined; logged?: string }) {
    const name = entry.visiblePage();
    if (name === undefined) {
      entry.logged = undefined;
      return;
    }
    if (name === entry.logged) return;
    // Remembered before the call, so a ready tree that changes state at once logs one view.
    entry.logged = name;
    try {
      await log({ screen_name: name, screen_class: name });
    } catch {
      // A view that cannot be logged is dropped; navigation goes on.
    }
  }

  return {
    shown(tree, visiblePage) {
      const entry = trees.get(tree) ?? { visiblePage };
      entry.visiblePage = visiblePage;
      trees.set(tree, entry);
      void show(entry);
    },
    gone(tree) {
      trees.delete(tree);
    },
    /** After the app's container changed: a tree whose screen came back logs its page again. */
    async refresh() {
      await Promise.all([...trees.values()].map(show));
    },
  };
}
