import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import { failureMessage } from '@/api/failure';
import type { RootStackParamList } from '@/app/navigation/types';
import { Text } from '@/components/Text';

/**
 * A clinic's page, opened with {id, name} from a card or a link. This first form shows who
 * the clinic is; pictures, hours and reviews join it with the clinic pages.
 */
export function ClinicDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'clinicDetails'>>();
  const { data, isLoading, error } = useApiClient(ClinicApi.details(params.id));
  const title = data?.result?.shop_name ?? params.name ?? '';
  return (
    <View style={styles.page}>
      <Text bold accessibilityRole="header">
        {title}
      </Text>
      <Text accessibilityLabel="Clinic id">{String(params.id)}</Text>
      {isLoading ? <Text>Loading...</Text> : null}
      {error ? <Text accessibilityRole="alert">{failureMessage(error)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
