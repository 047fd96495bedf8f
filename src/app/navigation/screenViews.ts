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
