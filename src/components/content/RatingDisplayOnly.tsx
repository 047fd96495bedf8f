import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kitPictures } from '../pictures';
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

/** The outline picture is white around a star-shaped window, so the fill shows as the star. */
export function StarPicture({ fill, size, color, style }: StarPictureProps) {
  return (
    <View testID="star" style={[{ width: size, height: size }, styles.star, style]}>
      <View
        testID="star-fill"
        style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: color }]}
      />
      <Image source={kitPictures.starOutline} style={{ width: size, height: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
