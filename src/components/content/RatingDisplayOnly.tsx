import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlowraIcon } from '../GlowraIcon';
import { palette } from '../theme';
import { ratingHundredths, starFills } from './starFill';

export type RatingDisplayOnlyProps = {
  /** The rating, 0 to 5; anything else shows as 0. */
  startingValue?: number | string | null;
  /** Side of each star, in points. */
  imageSize?: number;
  ratingColor?: string;
  /** Points between the stars. */
  space?: number;
  style?: StyleProp<ViewStyle>;
};

/** Five stars, each filled from the left by its share of the rating. */
export function RatingDisplayOnly({
  startingValue,
  imageSize = 16,
  ratingColor = palette.primary,
  space = 0,
  style,
}: RatingDisplayOnlyProps) {
  const value = ratingHundredths(startingValue) / 100;
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${value} out of 5`}
    >
      {starFills(startingValue).map((fill, star) => (
        <StarPicture
          key={star}
          fill={fill}
          size={imageSize}
          color={ratingColor}
          style={star > 0 ? { marginLeft: space } : undefined}
        />
      ))}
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
  const glyph = { width: size, height: size, lineHeight: size };
  return (
    <View testID="star" style={[{ width: size, height: size }, styles.star, style]}>
      <View testID="star-fill" style={[styles.fill, { width: `${fill * 100}%` }]}>
        <GlowraIcon name="Star" size={size} color={color} style={glyph} />
      </View>
      <GlowraIcon
        name="Star-Outline"
        size={size}
        color={palette.dark}
        style={[styles.outline, glyph]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  outline: { position: 'absolute', left: 0, top: 0 },
});
