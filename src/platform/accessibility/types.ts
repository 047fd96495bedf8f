/** What the system asks of the app's look and motion. */
export interface AccessibilityPreferences {
  /** More contrast: the browser's `prefers-contrast: more`; on phones increased contrast or bold text. */
  readonly moreContrast: boolean;
  /** Nothing should move by itself: `prefers-reduced-motion`, the phones' reduce-motion setting. */
  readonly reduceMotion: boolean;
  /**
   * How much larger than the design the reader wants text, from 1 to `MAX_TEXT_SCALE`: the
   * browser's root font size over 16 px, the phone's font scale. Phones draw text at that
   * size themselves (`TEXT_SCALES_NATIVELY`); the browser's text is grown by the kit.
   */
  readonly textScale: number;
}

export const defaultAccessibilityPreferences: AccessibilityPreferences = {
  moreContrast: false,
  reduceMotion: false,
  textScale: 1,
};

/**
 * Text grows up to twice its design size (WCAG's 200 %). A larger setting draws at twice: a
 * layout drawn for a phone's width turns into one word a line past that.
 */
export const MAX_TEXT_SCALE = 2;

/** The browser's font size that the design's sizes are drawn for. */
export const DESIGN_ROOT_FONT_PX = 16;

/**
 * A font scale (a phone's, or a root font size over 16 px) as the factor text grows by:
 * never below the design (a smaller setting keeps the design's sizes), never above
 * `MAX_TEXT_SCALE`, and 1 for anything unreadable.
 */
export function textScaleFrom(fontScale: number): number {
  if (!Number.isFinite(fontScale) || fontScale <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(1, fontScale));
}

/** A browser's root font size in px as the factor text grows by (see `textScaleFrom`). */
export function textScaleOf(rootFontPx: number): number {
  return textScaleFrom(rootFontPx / DESIGN_ROOT_FONT_PX);
}

/** Where the preferences come from: the browser's media queries, or the phone's settings. */
export interface PreferenceSource {
  /** What is known at once, without waiting (the browser answers at once; phones may not). */
  current(): Partial<AccessibilityPreferences>;
  /** Follows the system: `update` gets each answer and change; returns the stop. */
  watch(update: (change: Partial<AccessibilityPreferences>) => void): () => void;
}

/** A drawn element that can take the focus: a host view's ref. */
export type FocusTarget = unknown;
