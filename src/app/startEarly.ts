import { hydratePersistedStores } from '@/stores/persistedStore';

/**
 * Starts reading the stored state back as soon as the modules are in, before React draws
 * anything (the fonts are already on their way: `fetchFontsFirst`). The app's own hooks then
 * find both done or under way (each starts once), instead of starting them in their first
 * effects, frames later, and the data loaders mount with the first render. Settles when the
 * stores are read back (it never rejects).
 */
export function startEarly(): Promise<void> {
  return hydratePersistedStores();
}
