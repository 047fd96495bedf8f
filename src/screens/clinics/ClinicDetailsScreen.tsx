import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import type { ClinicDetailsRecord } from '@/api/records';
import { recordOf } from '@/api/replyRecords';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { StickyHeaderView } from '@/components/StickyHeaderView';
import { palette } from '@/components/theme';
import { RateAndReviewModal } from '@/screens/reviews';
import { userStore } from '@/state/session/userStore';

import { hoursMapOf, type HoursMap } from './businessHours';
import { ClinicPage } from './ClinicPage';
import type { ClinicTabsHandle } from './ClinicTabs';

const NO_HOURS_YET: HoursMap = new Map();

/** The hours of the latest reply that carried a `result`; a reply without one changes nothing. */
function useHoursMap(id: RootStackParamList['clinicDetails']['id']): HoursMap | undefined {
  const { data } = useApiClient(ClinicApi.businessHours(id));
  const [hours, setHours] = useState<{ from?: unknown; map: HoursMap | undefined }>({
    map: NO_HOURS_YET,
  });
  if (data !== undefined && data !== hours.from) {
    setHours({
      from: data,
      map: data.result === undefined ? hours.map : hoursMapOf(data.result),
    });
  }
  return hours.map;
}

/**
 * A clinic's page, opened with {id, name} from a card, a product's clinic block or a link.
 * The header with the `name` it was opened with shows at once, so the page never opens
 * blank; the record, from the query cache when the page was seen before, fills the rest.
 */
export function ClinicDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'clinicDetails'>>();
  const navigation = useRootNavigation();
  const details = useApiClient(ClinicApi.details(params.id));
  const hours = useHoursMap(params.id);
  const signedIn = userStore((state) => Boolean(state.token));
  // The review overlay, with the stars tapped to open it (0: none); null while closed.
  const [reviewing, setReviewing] = useState<number | null>(null);
  const tabs = useRef<ClinicTabsHandle>(null);

  const clinic: Partial<ClinicDetailsRecord> =
    recordOf<ClinicDetailsRecord>(details.data?.result) ?? {};
  const shopName = typeof clinic.shop_name === 'string' ? clinic.shop_name : undefined;
  const title = shopName ?? params.name ?? '';

  const onReview = (stars = 0) => {
    if (signedIn) setReviewing(stars);
    else navigation.navigate('main', { screen: 'Account' });
  };

  const header = (
    <View style={styles.header}>
      <AppHeader />
      <DetailsHeaderBack title={title} />
    </View>
  );

  // A failed refresh of a page already shown keeps the page; only a page with nothing to
  // show gives way to the loading or error state.
  if (details.data === undefined && (details.isLoading || details.error)) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.screen}>
          <LoadingIndicator visible={details.isLoading} />
          <ErrorIndicator visible={!details.isLoading} failure={details.error} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {/* The review overlay covers the page; what lies under it is hidden from screen readers. */}
      <View
        style={styles.screen}
        aria-hidden={reviewing !== null}
        importantForAccessibility={reviewing !== null ? 'no-hide-descendants' : 'auto'}
      >
        <StickyHeaderView header={header}>
          <ClinicPage
            clinic={clinic}
            clinicId={clinic.id ?? params.id}
            hours={hours}
            onReview={onReview}
            tabsRef={tabs}
          />
        </StickyHeaderView>
      </View>
      {reviewing !== null ? (
        <View style={styles.overlay}>
          <RateAndReviewModal
            item={clinic}
            clinic
            initialStars={reviewing}
            onClose={() => setReviewing(null)}
            onSuccess={(review, edited, close = true) => {
              tabs.current?.setClinicReview(review, edited);
              if (close) setReviewing(null);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.white },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: palette.white },
});
