/*
 * Draws a product's reviews, or a line saying there are none, under a heading with a write button;
 * it keeps no state, so the list and the response to the button come from the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '@/api/records';
import { Text } from '@/components/Text';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { OutlineButton, ReviewList } from '@/screens/reviews';

export type ProductReviewsProps = {
  reviews: ReviewRecord[];
  /**
   * Picks the type handed to the review list: 'service' for a treatment, 'product' otherwise.
   */
  treatment: boolean;
  /**
   * Called on each press of the write button, which is drawn whether or not there are reviews;
   * deciding if the user may write is left to the parent.
   */
  onWrite: () => void;
};

/** The reviews block of a product page: its heading, the way to write one, and the list. */
export function ProductReviews({ reviews, treatment, onWrite }: ProductReviewsProps) {
  const t = useT();
  return (
    <View>
      <View style={styles.header}>
        <Text bold accessibilityRole="header" style={styles.title}>
          {t('products.reviews')}
        </Text>
        <OutlineButton label={t('products.writeReview')} onPress={onWrite} />
      </View>
      {reviews.length === 0 ? (
        <Text style={styles.empty}>{t('products.noReviews')}</Text>
      ) : (
        <ReviewList reviews={reviews} reviewType={treatment ? 'service' : 'product'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaled(16),
  },
  title: { fontSize: FS14, letterSpacing: 2 },
  empty: { fontSize: FS14, textAlign: 'center', marginVertical: scaled(16) },
});
