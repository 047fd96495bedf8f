import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  currentAccessibilityPreferences,
  MAX_TEXT_SCALE,
  TEXT_SCALES_NATIVELY,
  useAccessibilityPreferences,
} from '@/platform/accessibility';

import { highContrastPalette, palette, type Palette } from './theme';

export { MAX_TEXT_SCALE };

/**
 * The colours to draw with: the brand's palette, or its high-contrast shades while the system
 * asks for more contrast. The component redraws only when that setting changes.
 */
export function usePalette(): Palette {
  return useAccessibilityPreferences().moreContrast ? highContrastPalette : palette;
}

/**
 * The palette of the look asked for now, for colours handed outside React (a native sheet's
 * button); components use `usePalette`, which follows a change.
 */
export function currentPalette(): Palette {
  return currentAccessibilityPreferences().moreContrast ? highContrastPalette : palette;
}

/** True while the system asks for more contrast. */
export function useMoreContrast(): boolean {
  return useAccessibilityPreferences().moreContrast;
}

/** True while the system asks that nothing moves by itself. */
export function useReducedMotion(): boolean {
  return useAccessibilityPreferences().reduceMotion;
}

/**
 * The factor a size drawn in JavaScript grows by with the user's text size: the browser's
 * root font size over 16 px (up to `MAX_TEXT_SCALE`); 1 on phones, which grow text
 * themselves.
 */
export function useTextScale(): number {
  const { textScale } = useAccessibilityPreferences();
  return TEXT_SCALES_NATIVELY ? 1 : textScale;
}

/** One style sheet per look, both made once when the module is read. */
export type ThemedStyles<T> = { readonly standard: T; readonly highContrast: T };

/**
 * Builds a component's style sheet for the brand's palette and for the high-contrast one, so
 * that following the setting costs a lookup, not a style object per drawing.
 */
export function themedStyles<T>(build: (colours: Palette) => T): ThemedStyles<T> {
  return { standard: build(palette), highContrast: build(highContrastPalette) };
}

/** The sheet of the look the system asks for. */
export function useThemedStyles<T>(sheets: ThemedStyles<T>): T {
  return useAccessibilityPreferences().moreContrast ? sheets.highContrast : sheets.standard;
}

/**
 * A text style with its font size and line height grown by `factor`; the style as it is for
 * a factor of 1, so the design's sizes are never touched.
 */
export function scaleFontStyle(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: TextStyle = { ...flat };
  if (typeof flat.fontSize === 'number') grown.fontSize = flat.fontSize * factor;
  if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
  return grown;
}

const stackOptions = (animation: 'none' | 'default') =>
  ({ headerShown: false, animation, contentStyle: { backgroundColor: palette.white } }) as const;
const stillStack = stackOptions('none');
const slidingStack = stackOptions('default');

/**
 * The screen options of the app's stacks: every header hidden, white pages, and pages that
 * slide in, or simply appear while reduced motion is asked for. The same object while the
 * setting stays, so the navigator is not given new options on every drawing.
 */
export function useStackScreenOptions() {
  return useReducedMotion() ? stillStack : slidingStack;
}

/** How a stack's pages come in: sliding, or at once while reduced motion is asked for. */
export function useStackAnimation(): 'none' | 'default' {
  return useReducedMotion() ? 'none' : 'default';
}

/**
 * The line cap of a text the design cuts short (a card's name): the cap at the design's text
 * size; none while the user's text is larger, so that the text wraps in full rather than
 * being cut (the box around it grows).
 */
export function useLineCap(lines: number): number | undefined {
  return useLargerText() ? undefined : lines;
}

/** True while the user's text is larger than the design's (on phones too, which report it). */
export function useLargerText(): boolean {
  return useAccessibilityPreferences().textScale > 1;
}
