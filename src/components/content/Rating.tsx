import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumber, useT } from '@/i18n';

import { usePalette } from '../look';
import { StarPicture } from './RatingDisplayOnly';
import { starFills } from './starFill';

/** The stars' colour in the brand's look. */
export const RATING_COLOR = '#D28894';

export type RatingProps = {
  startingValue?: number;
  /** Side of each star, in points. */
  imageSize?: number;
  /** The lit stars' colour; the look's `primary` unless given. */
  ratingColor?: string;
  /** Shows the stars without taking presses. */
  readonly?: boolean;
  /** Which end the first star sits at. */
  direction?: 'ltr' | 'rtl';
  /** Called with the chosen number of stars when the finger lifts. */
  onFinishRating?: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A five-star control for writing a review: touching a star lights it and those before it. */
export function Rating({
  startingValue = 0,
  imageSize = 40,
  ratingColor,
  readonly = false,
  direction = 'ltr',
  onFinishRating,
  style,
}: RatingProps) {
  const t = useT();
  const colours = usePalette();
  const lit = ratingColor ?? colours.primary;
  const [shown, setShown] = useState(startingValue);
  // A new starting value (an earlier review that arrives) replaces what is shown.
  const [start, setStart] = useState(startingValue);
  if (startingValue !== start) {
    setStart(startingValue);
    setShown(startingValue);
  }

  const fills = starFills(shown);
  const rowStyle = [styles.row, direction === 'rtl' && styles.reversed, style];

  if (readonly) {
    return (
      <View
        style={rowStyle}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('kit.rating', {
          value: formatNumber(shown, { maximumFractionDigits: 2 }),
        })}
      >
        {fills.map((fill, star) => (
          <StarPicture key={star} fill={fill} size={imageSize} color={lit} />
        ))}
      </View>
    );
  }

  return (
    <View style={rowStyle} accessibilityRole="radiogroup">
      {fills.map((fill, star) => {
        const stars = star + 1;
        return (
          <Pressable
            key={star}
            onPressIn={() => setShown(stars)}
            onPress={() => onFinishRating?.(stars)}
            accessibilityRole="radio"
            accessibilityLabel={t('forms.starLabel', { count: stars })}
            aria-checked={stars === Math.round(shown)}
          >
            <StarPicture fill={fill} size={imageSize} color={lit} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
