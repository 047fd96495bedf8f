import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumber, useT } from '@/i18n';

import glyphMap from '../../assets/icon-font/glyphMap.json';
import { GlowraIcon } from '../GlowraIcon';
import { usePalette } from '../look';
import { Text } from '../Text';
import { fontFamily } from '../theme';
import { STAR_COUNT, ratingHundredths, starFills } from './starFill';

export type RatingDisplayOnlyProps = {
  /** The rating, 0 to 5; anything else shows as 0. */
  startingValue?: number | string | null;
  /** Side of each star, in points. */
  imageSize?: number;
  /** The filled stars' colour; the look's `primary` unless given. */
  ratingColor?: string;
  /** Points between the stars. */
  space?: number;
  style?: StyleProp<ViewStyle>;
};

const glyphs = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]).repeat(5);
const FILLED = glyphs('Star');
const OUTLINED = glyphs('Star-Outline');

/**
 * How far from the left the colour reaches: to the end of the last star with any fill, by
 * its share. The gaps between stars are empty, so one cut serves all five.
 */
export function filledWidth(fills: readonly number[], size: number, space: number): number {
  return fills.reduce(
    (width, fill, star) => (fill > 0 ? star * (size + space) + fill * size : width),
    0,
  );
}

/**
 * Five stars, each filled from the left by its share of the rating: a row of five filled
 * glyphs in the colour, cut at the rating, under a row of five outline glyphs. Two lines of
 * text rather than five pictures: cards show many ratings, and pictures cost a node tree and
 * a layout measurement each on the web. The stars keep their size at a large text size: the
 * row is a picture of the rating, cut to the size it is given, and its name says the rating.
 */
export function RatingDisplayOnly({
  startingValue,
  imageSize = 16,
  ratingColor,
  space = 0,
  style,
}: RatingDisplayOnlyProps) {
  const t = useT();
  const colours = usePalette();
  const value = ratingHundredths(startingValue) / 100;
  const rowWidth = STAR_COUNT * imageSize + (STAR_COUNT - 1) * space;
  const line = {
    fontFamily: fontFamily.icon,
    fontSize: imageSize,
    lineHeight: imageSize,
    letterSpacing: space,
    // Room beyond the last star's spacing, so rounding never wraps the line; the row clips
    // what lies past the fifth star. (A line limit would cut it with an ellipsis instead.)
    width: rowWidth + space + imageSize,
  };
  return (
    <View
      style={[styles.row, { width: rowWidth, height: imageSize }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('kit.rating', {
        value: formatNumber(value, { maximumFractionDigits: 2 }),
      })}
    >
      <View
        testID="star-fill"
        style={[styles.fill, { width: filledWidth(starFills(startingValue), imageSize, space) }]}
      >
        <Text allowFontScaling={false} style={[line, { color: ratingColor ?? colours.primary }]}>
          {FILLED}
        </Text>
      </View>
      <Text allowFontScaling={false} style={[line, styles.outline, { color: colours.dark }]}>
        {OUTLINED}
      </Text>
    </View>
  );
}

export type StarPictureProps = {
  /** Share of the star coloured from the left, 0 to 1. */
  fill: number;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A star: the filled glyph in the colour, cut to its share from the left, under the outline
 * glyph. Both are characters of the app's icon font rather than pictures: a card shows five
 * stars, and on the web every picture is measured on each layout.
 */
export function StarPicture({ fill, size, color, style }: StarPictureProps) {
  const colours = usePalette();
  const glyph = { width: size, height: size, lineHeight: size };
  return (
    <View testID="star" style={[{ width: size, height: size }, styles.star, style]}>
      <View testID="star-fill" style={[styles.fill, { width: `${fill * 100}%` }]}>
        <GlowraIcon name="Star" size={size} color={color} style={glyph} allowFontScaling={false} />
      </View>
      <GlowraIcon
        name="Star-Outline"
        size={size}
        color={colours.dark}
        style={[styles.outline, glyph]}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  star: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  outline: { position: 'absolute', left: 0, top: 0 },
});
