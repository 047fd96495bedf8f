import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '@/api/records';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { OutlineButton } from './OutlineButton';
import { ReviewCard } from './ReviewCard';
import type { ReviewType } from './reviewFields';
import { WriteReviewPrompt } from './WriteReviewPrompt';

/** Reviews a collapsed list shows before "Show all reviews". */
export const COLLAPSED_REVIEWS = 5;

export type ReviewListProps = {
  /** Records only: replies are filtered with `recordsOf` before they get here. */
  reviews: ReviewRecord[];
  reviewType?: ReviewType;
  /** Drawn above the cards. */
  header?: ReactElement;
  /** When given, the list is headed by the write-a-review prompt, which calls it (with stars tapped). */
  onWritePress?: (stars?: number) => void;
  /** Called when the end of the list comes within five visible heights. */
  onEndReached?: () => void;
};

const keyOf = (review: ReviewRecord) => `key-${String(review.id)}`;

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The reviews of a clinic or a product. Long lists start collapsed at five cards; whether it
 * starts collapsed is decided once, at the first draw, so a list that was drawn before its
 * reviews arrived stays open instead of folding under the reader's eyes.
 */
export function ReviewList({
  reviews,
  reviewType = 'product',
  header,
  onWritePress,
  onEndReached,
}: ReviewListProps) {
  const t = useT();
  const [expanded, setExpanded] = useState(() => reviews.length < COLLAPSED_REVIEWS);
  const shown = expanded ? reviews : reviews.slice(0, COLLAPSED_REVIEWS);
  const heading =
    onWritePress || header ? (
      <View>
        {onWritePress ? (
          <>
            <WriteReviewPrompt onReview={onWritePress} />
            <Divider />
          </>
        ) : null}
        {header}
      </View>
    ) : null;

  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ReviewCard review={item} reviewType={reviewType} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={heading}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        expanded ? null : (
          <OutlineButton
            label={t('reviews.showAll')}
            onPress={() => setExpanded(true)}
            style={styles.showAll}
          />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: scaled(24) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.darkLighter },
  showAll: { width: scaled(150), alignSelf: 'center', marginTop: scaled(12) },
});
