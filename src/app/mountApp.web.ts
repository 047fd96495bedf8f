import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * The longest the browser build holds the first render back for `ready`. Past it the app
 * mounts and draws its loading overlay until the fonts and the stored state are in, as before.
 */
export const FIRST_RENDER_GRACE_MS = 100;

/**
 * Mounts the root once `ready` has settled (the fonts and the stored state), or after
 * `FIRST_RENDER_GRACE_MS` if it has not. Both are usually in by the time the modules have run,
 * but their promises settle a task or two after the render React would schedule at once; a
 * render that waits for them draws the app straight away, instead of drawing the loading
 * overlay first and taking it down again a moment later.
 */
export function mountApp(app: ComponentType, ready: Promise<unknown>): void {
  let grace: ReturnType<typeof setTimeout> | undefined;
  const mount = () => {
    if (grace === undefined) return;
    clearTimeout(grace);
    grace = undefined;
    registerRootComponent(app);
  };
  grace = setTimeout(mount, FIRST_RENDER_GRACE_MS);
  ready.then(mount, mount);
}
