import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import type { ProductRecord, RecordId, ReviewRecord } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { ReviewApi } from '@/api/reviewApi';
import { SwipeTabs, type SwipeTab } from '@/components/SwipeTabs';
import { scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { ReviewList, type SubmittedReview } from '@/screens/reviews';

import { ProductGrid } from './ProductGrid';

/** How a review written on the page reaches the shown list. */
export interface ClinicTabsHandle {
  setClinicReview: (review: SubmittedReview, isEdit: boolean) => void;
}

export type ClinicTabsProps = {
  clinicId: RecordId;
  onReview: (stars?: number) => void;
  ref?: Ref<ClinicTabsHandle>;
};

type TabKey = 'reviews' | 'treatments' | 'products';

/**
 * An edit lays the new fields over the shown review with the same id; a new review goes
 * first. A written review is a record the service stored or the one the form sent, so it
 * stands in the list like the records of the reply.
 */
export function withClinicReview(
  reviews: readonly ReviewRecord[],
  review: SubmittedReview,
  isEdit: boolean,
): ReviewRecord[] {
  const written = review as ReviewRecord;
  if (!isEdit) return [written, ...reviews];
  return reviews.map((shown) => (shown.id === review.id ? { ...shown, ...written } : shown));
}

/** The clinic's reviews, treatments and products, each built when first shown. */
export function ClinicTabs({ clinicId, onReview, ref }: ClinicTabsProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const tabs = useMemo<SwipeTab<TabKey>[]>(
    () => [
      { key: 'reviews', title: t('clinics.reviewsTab') },
      { key: 'treatments', title: t('clinics.treatmentsTab') },
      { key: 'products', title: t('clinics.productsTab') },
    ],
    [t],
  );

  const products = useApiClient(ClinicApi.products(clinicId));
  const reviewsReply = useApiClient(ReviewApi.clinicReviews(clinicId));

  // Every reply replaces the shown reviews; between replies, written reviews join them.
  const [reviews, setReviews] = useState<{ from?: unknown; list: ReviewRecord[] }>({ list: [] });
  if (reviewsReply.data !== undefined && reviews.from !== reviewsReply.data) {
    setReviews({ from: reviewsReply.data, list: recordsOf(reviewsReply.data.result) });
  }

  useImperativeHandle(
    ref,
    () => ({
      setClinicReview: (review, isEdit) =>
        setReviews((shown) => ({ ...shown, list: withClinicReview(shown.list, review, isEdit) })),
    }),
    [],
  );

  const items = useMemo(() => recordsOf<ProductRecord>(products.data?.result), [products.data]);
  const treatments = useMemo(() => items.filter((p) => p.type === 'service'), [items]);
  const goods = useMemo(() => items.filter((p) => p.type === 'product'), [items]);

  const pageOf = (key: TabKey) => {
    switch (key) {
      case 'reviews':
        return (
          <View style={styles.reviews}>
            <ReviewList reviews={reviews.list} reviewType="clinic" onWritePress={onReview} />
          </View>
        );
      case 'treatments':
        return <ProductGrid items={treatments} />;
      case 'products':
        return <ProductGrid items={goods} />;
    }
  };

  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      renderPage={pageOf}
      tabStyle={styles.tab}
      style={{ height: height * 0.6 }}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 0 },
  reviews: { flex: 1, paddingHorizontal: scaled(16) },
});
