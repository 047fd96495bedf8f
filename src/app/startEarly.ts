import { loadFonts } from '@/platform/fonts';
import { hydratePersistedStores } from '@/stores/persistedStore';

import { appFonts } from './fonts';

/**
 * Starts what the first screen waits for as soon as the modules are in, before React draws
 * anything: reading the stored state back and loading the fonts. The app's own hooks then
 * find both done or under way (each starts once), instead of starting them in their first
 * effects, frames later, and the data loaders mount with the first render.
 */
export function startEarly(): void {
  void hydratePersistedStores();
  // A failure is the app's font hook's to report: it asks again and receives the error.
  loadFonts(appFonts).catch(() => undefined);
}
