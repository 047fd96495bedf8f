import type { HostInstance } from 'react-native';

import { createPreferenceStore, usePreferencesOf } from './preferenceStore';
import type { AccessibilityPreferences } from './types';
import { pressWithSpace } from './spaceKey';
import { createWebAnnouncer, createWebSource } from './webSource';

export {
  defaultAccessibilityPreferences,
  DESIGN_ROOT_FONT_PX,
  MAX_TEXT_SCALE,
  textScaleOf,
  type AccessibilityPreferences,
  type PreferenceSource,
} from './types';

/**
 * Sizes in px do not follow the browser's font size: the kit's text multiplies its sizes by
 * the preferences' `textScale` instead.
 */
export const TEXT_SCALES_NATIVELY = false;

const store = createPreferenceStore(createWebSource(window));

/** The browser's accessibility preferences, redrawing the component when one changes. */
export function useAccessibilityPreferences(): AccessibilityPreferences {
  return usePreferencesOf(store);
}

/** The preferences as they are now, outside a component. */
export function currentAccessibilityPreferences(): AccessibilityPreferences {
  return store.getSnapshot();
}

const isElement = (target: unknown): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

/** The element that has the keyboard focus (a view's ref is its element in the browser). */
export function focusedElement(): HostInstance | null {
  const active = document.activeElement;
  return isElement(active) && active !== document.body ? (active as unknown as HostInstance) : null;
}

/** Moves the keyboard focus to an element still on the page. */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (!isElement(target) || !target.isConnected) return;
  target.focus({ preventScroll: true });
}

/** Browsers' screen readers read live regions (`aria-live`) as they change. */
export const liveRegionsAreRead = true;

/**
 * Has the screen reader say a message without moving its focus, through a live region of the
 * page (outside a modal dialog: one that is open hides the rest of the page from readers).
 */
export const announce: (message: string) => void = createWebAnnouncer(document);

// Space presses the app's radios, check boxes and tabs as it does a browser's own controls,
// from the moment the app's first module that reads the settings is evaluated.
pressWithSpace(document);
