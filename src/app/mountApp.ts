import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the root component. Phones register it at once, as the native side expects it
 * registered when the bundle has run; their splash screen covers the wait for `ready`.
 */
export function mountApp(app: ComponentType, _ready: Promise<unknown>): void {
  registerRootComponent(app);
}
