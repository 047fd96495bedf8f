import { useSyncExternalStore } from 'react';

import {
  defaultAccessibilityPreferences,
  type AccessibilityPreferences,
  type PreferenceSource,
} from './types';

const same = (a: AccessibilityPreferences, b: AccessibilityPreferences) =>
  a.moreContrast === b.moreContrast &&
  a.reduceMotion === b.reduceMotion &&
  a.textScale === b.textScale;

/**
 * The system's current preferences for every component that reads them. The source is
 * followed only while something reads it, and the value is a new object only when a
 * preference really changes, so the readers redraw when the user changes a setting and at
 * no other time.
 */
export function createPreferenceStore(source: PreferenceSource) {
  let current: AccessibilityPreferences | null = null;
  let stop: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const read = (): AccessibilityPreferences =>
    (current ??= { ...defaultAccessibilityPreferences, ...source.current() });

  const update = (change: Partial<AccessibilityPreferences>) => {
    const before = read();
    const next = { ...before, ...change };
    if (same(before, next)) return;
    current = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    getSnapshot: read,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      if (stop === null) {
        // What the first drawing read may have changed before anyone listened.
        update(source.current());
        stop = source.watch(update);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || stop === null) return;
        stop();
        stop = null;
        // Read afresh by the next reader: nothing followed the system meanwhile.
        current = null;
      };
    },
  };
}

export type PreferenceStore = ReturnType<typeof createPreferenceStore>;

/** The store's current preferences in a component, redrawing it when they change. */
export function usePreferencesOf(store: PreferenceStore): AccessibilityPreferences {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
