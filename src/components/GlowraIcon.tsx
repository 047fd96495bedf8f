import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { createIconSet } from '@/platform/iconSet';

import glyphMap from '../assets/icon-font/glyphMap.json';
import { MAX_TEXT_SCALE, useTextScale } from './look';
import { fontFamily, palette, scaled } from './theme';

/** Every glyph the app's own icon font holds. */
export type GlowraIconName = keyof typeof glyphMap;

export const glowraIconNames = Object.keys(glyphMap) as GlowraIconName[];

/** The font under its family name, for the start-up's font loading. */
export const glowraIconFont: { [fontFamily.icon]: number } = {
  // The bundler turns the font file into an asset id; it has no ES module form.
  [fontFamily.icon]: require('../assets/icon-font/GlowraIcon.ttf'),
};

const IconSet = createIconSet(glyphMap, fontFamily.icon, glowraIconFont[fontFamily.icon]);

export type GlowraIconProps = {
  name: GlowraIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** With a handler the glyph is a button. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** What a screen reader announces for the button; the glyph's name by default. */
  accessibilityLabel?: string;
  /**
   * True (the default): the glyph grows with the user's text size, as the labels beside it
   * do. False for a glyph drawn into a box of its own fixed size.
   */
  allowFontScaling?: boolean;
  testID?: string;
};

/** A glyph of the app's icon font, growing with the text size; with `onPress` it acts as a button. */
export function GlowraIcon({
  name,
  size = scaled(14),
  color = palette.black,
  style,
  onPress,
  disabled = false,
  accessibilityLabel,
  allowFontScaling = true,
  testID,
}: GlowraIconProps) {
  const textScale = useTextScale();
  const glyph = {
    name,
    // Phones grow the glyph themselves (`allowFontScaling`); the browser by the root font size.
    size: allowFontScaling ? size * textScale : size,
    color,
    style,
    testID,
    allowFontScaling,
    maxFontSizeMultiplier: MAX_TEXT_SCALE,
  };
  if (onPress === undefined) {
    // A lone glyph is decoration: the private-use character means nothing when read aloud.
    return (
      <IconSet
        {...glyph}
        accessible={false}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
    );
  }
  return (
    <IconSet
      {...glyph}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      aria-disabled={disabled}
    />
  );
}
