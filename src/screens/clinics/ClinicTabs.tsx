import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import type { ProductRecord, RecordId, ReviewRecord } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { ReviewApi } from '@/api/reviewApi';
import { PagerFrame, PagerPage } from '@/components/PagerFrame';
import { Text } from '@/components/Text';
import { FS14, baseWidth, palette, scaled } from '@/components/theme';
import { ReviewList, type SubmittedReview } from '@/screens/reviews';

import { ProductGrid } from './ProductGrid';

/** How a review written on the page reaches the shown list. */
export interface ClinicTabsHandle {
  setClinicReview: (review: SubmittedReview, isEdit: boolean) => void;
}

export type ClinicTabsProps = {
  clinicId: RecordId;
  onReview: () => void;
  ref?: Ref<ClinicTabsHandle>;
};

type TabRoute = { key: 'reviews' | 'treatments' | 'products'; title: string };

const routes: TabRoute[] = [
  { key: 'reviews', title: 'Reviews' },
  { key: 'treatments', title: 'Treatments' },
  { key: 'products', title: 'Products' },
];

const TAB_WIDTH = baseWidth / routes.length;

const tabOptions: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => (
    <Text bold={focused} numberOfLines={1} style={styles.label}>
      {route.title}
    </Text>
  ),
};

const renderTabBar = (
  props: SceneRendererProps & {
    navigationState: NavigationState<TabRoute>;
    options: Record<string, TabDescriptor<TabRoute>> | undefined;
  },
) => (
  <TabBar
    {...props}
    style={styles.bar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    activeColor={palette.black}
    inactiveColor={palette.black}
  />
);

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
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);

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

  const renderScene = ({ route }: { route: TabRoute }) => (
    <PagerPage shown={routes[index].key === route.key}>{sceneOf(route)}</PagerPage>
  );

  const sceneOf = (route: TabRoute) => {
    switch (route.key) {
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
    <PagerFrame style={{ height: height * 0.6 }}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        commonOptions={tabOptions}
        initialLayout={{ width }}
        lazy
      />
    </PagerFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  tab: { paddingHorizontal: 0 },
  reviews: { flex: 1, paddingHorizontal: scaled(16) },
  // The bar draws the bold and the regular label on top of each other; one width for both
  // keeps the wider bold text from wrapping inside the regular one's box.
  label: {
    width: scaled(TAB_WIDTH - 16),
    fontSize: FS14,
    textAlign: 'center',
    color: palette.black,
  },
  indicator: { backgroundColor: palette.black, height: 2 },
});
