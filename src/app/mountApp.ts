import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the root component. Phones register it at once, as the native side expects it
 * registered when the bundle has run; the root itself waits for `ready` behind the splash
 * screen and its loading overlay.
 */
export function mountApp(app: ComponentType, _ready: Promise<unknown>): void {
  registerRootComponent(app);
}
