import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReviewRecord } from '@/api/records';
import { RatingDisplayOnly } from '@/components/content/RatingDisplayOnly';
import { OutlineIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS12, FS14, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { ReviewComment } from './ReviewComment';
import {
  recommendTag,
  reviewComment,
  reviewStars,
  reviewTitle,
  reviewerName,
  type ReviewType,
} from './reviewFields';

export type ReviewCardProps = {
  /**
   * `recommend` counts when truthy, so 1 and true both show the tag, while `verifiedPurchase` has
   * to be exactly true.
   */
  review: ReviewRecord;
  /**
   * Affects nothing but the wording of the recommend tag.
   */
  reviewType?: ReviewType;
  style?: StyleProp<ViewStyle>;
};

/** One review: stars, title, writer, the recommend tag and the folding comment. */
export function ReviewCard({ review, reviewType = 'product', style }: ReviewCardProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines1 = useLineCap(1);
  const styles = useThemedStyles(themed);
  const t = useT();
  // An empty title or comment is falsy, so its element is left out and the card's `gap` adds no
  // space for it.
  const title = reviewTitle(review);
  const comment = reviewComment(review);
  const stars = reviewStars(review);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.row}>
        <RatingDisplayOnly
          startingValue={typeof stars === 'number' || typeof stars === 'string' ? stars : 0}
          imageSize={16}
          space={4}
        />
        {review.verifiedPurchase === true ? (
          <Text style={styles.verified}>{t('reviews.verifiedPurchase')}</Text>
        ) : null}
      </View>
      {title ? (
        <Text bold style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text bold numberOfLines={lines1} ellipsizeMode="tail" style={styles.name}>
        {reviewerName(review, t)}
      </Text>
      {review.recommend ? (
        <View style={styles.tag}>
          <OutlineIcon name="checkcircleo" size={FS12} color={palette.black} />
          <Text style={styles.tagText}>{recommendTag(reviewType, t)}</Text>
        </View>
      ) : null}
      {comment ? <ReviewComment comment={comment} /> : null}
    </View>
  );
}

/**
 * The tag's `alignSelf` keeps its border close around the words; the column would otherwise
 * stretch it across the card.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    card: { paddingVertical: scaled(12), gap: scaled(6) },
    row: { flexDirection: 'row', alignItems: 'center' },
    verified: { marginLeft: scaled(8), fontSize: FS12, color: colours.dark },
    title: { fontSize: FS14 },
    name: { fontSize: FS14 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: scaled(4),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.black,
      paddingHorizontal: scaled(6),
      paddingVertical: scaled(2),
    },
    tagText: { fontSize: FS12 },
  }),
);
