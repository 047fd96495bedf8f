import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Text } from '@/components/Text';
import { useStagedCount } from '@/components/useStagedCount';
import { FS16, FS18, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { TrendingClinicItem } from '@/screens/clinics';
import {
  HomeSlidesBanner,
  LoadedSlideSection,
  LoadFailure,
  useRefreshFailureToast,
} from '@/screens/discover';
import { clinicStore } from '@/state/catalogue/clinicStore';
import { productStore } from '@/state/catalogue/productStore';
import { listViewOf } from '@/state/load/loadState';

import { ClinicGrid } from './ClinicGrid';
import { ClinicSectionTitle } from './ClinicSectionTitle';

/** Clinics shown when the screen opens, and how many more each scroll to the end adds. */
export const HOME_CLINICS_STEP = 6;

/**
 * Clinics in the screen's first frame: the grid's first row, which is all that shows below
 * the slides, if anything does; the rest of the step lies below the fold and mounts once
 * the screen has settled, or as soon as the grid's end comes within reach.
 */
const FIRST_FRAME_CLINICS = 2;

/** The grid grows once the end is within this share of the visible height. */
const END_REACHED_THRESHOLD = 0.3;

/**
 * What the clinic grid says while it has no clinics: the failure when their load failed,
 * "No data found" when the service answered with none, and nothing before the first answer.
 */
function ClinicsWithout() {
  const load = clinicStore((state) => state.load);
  const view = clinicStore((state) => listViewOf(state.load, state.clinics.length > 0));
  if (view === 'failed') return <LoadFailure load={load} />;
  if (view === 'empty') return <ListEmptyComponent />;
  return null;
}

/**
 * What scrolls above the clinic grid: the exclusives, the trending row and the grid's title.
 * It follows its own stores, so the grid's changes (new clinics, more rows) leave it alone.
 */
const HomeListHeader = memo(function HomeListHeader() {
  const t = useT();
  const trending = productStore((state) => state.trendingProducts);
  const trendingLoad = productStore((state) => state.trendingLoad);
  return (
    <View>
      <Text bold accessibilityRole="header" style={styles.exclusives}>
        {t('home.exclusives')}
      </Text>
      <HomeSlidesBanner />
      <View style={[styles.divider, styles.belowBanner]} />
      <LoadedSlideSection
        title={t('home.trendingNow')}
        data={trending}
        load={trendingLoad}
        SlideItem={TrendingClinicItem}
      />
      <View style={styles.divider} />
      <ClinicSectionTitle titleStyle={styles.clinicTitle} />
      <ClinicsWithout />
    </View>
  );
});

/**
 * The Home tab: the fixed app header over one list whose header holds the exclusive slides
 * and the trending items, and whose rows are the clinics, two by two, growing as the user
 * scrolls. Everything comes from the stores the loaders fill; a section whose load failed
 * with nothing to show says so in its place, and a failed refresh that kept the data says so
 * once in a toast.
 */
export function HomeScreen() {
  useRefreshFailureToast();
  const clinics = clinicStore((state) => state.clinics);
  // Lives as long as the screen: a reload of the clinics keeps the number shown.
  const [shown, setShown] = useState(HOME_CLINICS_STEP);
  const [mounted, mountAll] = useStagedCount(
    Math.min(shown, clinics.length),
    FIRST_FRAME_CLINICS,
    'out-of-sight',
  );
  const visibleClinics = useMemo(() => clinics.slice(0, mounted), [clinics, mounted]);
  // A grid still filling in is not at its end: growing it then would skip a step. Its end in
  // reach then means the rows still waiting are wanted (a scroll, a tall window): they
  // mount at once.
  const filling = mounted < Math.min(shown, clinics.length);

  const growGrid = () =>
    setShown((count) => (count > clinics.length ? count : count + HOME_CLINICS_STEP));

  return (
    <View style={styles.screen}>
      {/* Held to its own height: the header would otherwise share the page's free space. */}
      <View>
        <AppHeader />
      </View>
      <ClinicGrid
        clinics={visibleClinics}
        header={<HomeListHeader />}
        onEndReached={filling ? mountAll : growGrid}
        endReachedThreshold={END_REACHED_THRESHOLD}
        testID="home-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  exclusives: {
    fontSize: FS18,
    letterSpacing: 2,
    color: palette.black,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.darkLighter },
  belowBanner: { marginTop: 40 },
  clinicTitle: {
    fontSize: FS16,
    letterSpacing: 2,
    textTransform: 'uppercase',
    marginLeft: scaled(16),
    marginTop: 32,
    marginBottom: 16,
  },
});
