import type { ViewStyle } from 'react-native';

import { useTextScale } from './look';

/**
 * The size of a round box around a glyph (a button's circle), `size` at the design's text
 * size: the box grows with the user's text size as its glyph does, so the glyph is never cut
 * by its circle. A minimum rather than a fixed size, so that a glyph a phone grows itself
 * still pushes the box out.
 */
export function useRoundBox(size: number): ViewStyle {
  const grown = size * useTextScale();
  return { minWidth: grown, minHeight: grown, borderRadius: grown / 2 };
}
