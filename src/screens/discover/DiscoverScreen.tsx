import { useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { SlideSection } from '@/components/content/SlideSection';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { palette } from '@/components/theme';
import { useStagedCount } from '@/components/useStagedCount';
import { useT } from '@/i18n';
import { ProductSmallItem } from '@/screens/products';
import {
  bodyStore,
  eyeStore,
  faceStore,
  hairStore,
  type CategoryStore,
} from '@/state/catalogue/categoryStores';

import { listViewOf } from '@/state/load/loadState';

import { BeautyQuizLink } from './BeautyQuizLink';
import type { CategoryListPageProps } from './CategoryListPage';
import { HomeSlidesBanner } from './HomeSlidesBanner';
import { LoadFailure } from './LoadFailure';
import { useRefreshFailureToast } from './useRefreshFailureToast';

type AreaKey = 'eye' | 'face' | 'body' | 'hair';

type AreaTitle = 'discover.forEye' | 'discover.forFace' | 'discover.forBody' | 'discover.forHair';

type Area = { key: AreaKey; title: AreaTitle; store: CategoryStore };

/** The body areas, in the order the landing page lists them. */
export const discoverAreas: readonly Area[] = [
  { key: 'eye', title: 'discover.forEye', store: eyeStore },
  { key: 'face', title: 'discover.forFace', store: faceStore },
  { key: 'body', title: 'discover.forBody', store: bodyStore },
  { key: 'hair', title: 'discover.forHair', store: hairStore },
];

/** The landing row shows this many of an area's items; "See All" shows the rest. */
export const LANDING_ROW_LENGTH = 5;

type AreaRowProps = { area: Area; onSeeAll: (key: AreaKey) => void };

/** An area's first items, or nothing while the area has none. */
function AreaRow({ area, onSeeAll }: AreaRowProps) {
  const t = useT();
  const items = area.store((state) => state.productsAndTreatments);
  const firstItems = useMemo(() => items.slice(0, LANDING_ROW_LENGTH), [items]);
  if (items.length === 0) return null;
  return (
    <>
      <SlideSection
        title={t(area.title)}
        data={firstItems}
        SlideItem={ProductSmallItem}
        showSeeAll
        onPressSeeAll={() => onSeeAll(area.key)}
      />
      <View style={styles.divider} />
    </>
  );
}

/**
 * In place of the area rows while no area has items: the failure when the areas' load
 * failed, the loading mark before their first answer, and nothing once the service has
 * answered that no area has any (the rows show only areas with items).
 */
function AreasWithout() {
  // The four areas come in one reply and share its load state.
  const load = bodyStore((state) => state.load);
  const view = listViewOf(load, false);
  if (view === 'failed') return <LoadFailure load={load} />;
  if (view === 'loading') return <LoadingDataIndicator />;
  return null;
}

/** Whether any area holds items, so the rows (not their absence) are what the page shows. */
function useAnyArea(): boolean {
  const hasItems = (state: { productsAndTreatments: readonly unknown[] }) =>
    state.productsAndTreatments.length > 0;
  const eye = eyeStore(hasItems);
  const face = faceStore(hasItems);
  const body = bodyStore(hasItems);
  const hair = hairStore(hasItems);
  return eye || face || body || hair;
}

export type DiscoverScreenProps = {
  /**
   * The area page (`CategoryListPage` of ./areaPage). The tab passes a lazily loaded one, so
   * that it is fetched with the first "See All" and not at start.
   */
  AreaPage: ComponentType<CategoryListPageProps>;
};

/**
 * The Discover tab: a landing page of the home slides and one row per non-empty body area,
 * and each area's own page. The page shown is kept while the tab stays mounted.
 */
export function DiscoverScreen({ AreaPage }: DiscoverScreenProps) {
  useRefreshFailureToast();
  const t = useT();
  const anyArea = useAnyArea();
  const [page, setPage] = useState<AreaKey | 'landing'>('landing');
  const landing = useRef<ScrollView>(null);
  const area = discoverAreas.find(({ key }) => key === page);
  // The tab's first frame is the header and the slides, so a tap on the tab answers at once;
  // the area rows, each a row of cards, are mounted from the next frame on.
  const [rows] = useStagedCount(discoverAreas.length, 0);

  const landingToTop = () => landing.current?.scrollTo({ x: 0, y: 0, animated: false });
  const openArea = (key: AreaKey) => {
    landingToTop();
    setPage(key);
  };
  const backToLanding = () => {
    landingToTop();
    setPage('landing');
  };

  return (
    <View style={styles.screen}>
      {/* Held to its own height: the header would otherwise share the page's free space. */}
      <View>
        <AppHeader />
      </View>
      {/* Kept mounted under an area page, so the slider and the rows are ready on return. */}
      <ScrollView
        ref={landing}
        scrollEnabled={area === undefined}
        style={area ? styles.hidden : styles.screen}
        contentContainerStyle={styles.landing}
        testID="discover-landing"
      >
        <HomeSlidesBanner />
        <BeautyQuizLink />
        {anyArea ? (
          discoverAreas
            .slice(0, rows)
            .map((row) => <AreaRow key={row.key} area={row} onSeeAll={openArea} />)
        ) : (
          <AreasWithout />
        )}
      </ScrollView>
      {area ? (
        <AreaPage key={area.key} title={t(area.title)} store={area.store} onBack={backToLanding} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  hidden: { display: 'none' },
  landing: { paddingTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.darkLighter },
});
