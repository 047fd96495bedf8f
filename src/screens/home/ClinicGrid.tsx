import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { scaled } from '@/components/theme';
import { ClinicItem } from '@/screens/clinics';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';

import { clinicKey, type ClinicGridProps } from './gridShared';

export type { ClinicGridProps } from './gridShared';

const renderClinic: ListRenderItem<ClinicWithDistance> = ({ item }) => <ClinicItem item={item} />;

/**
 * The clinics two by two under a header, in one vertical list: on phones a virtualised
 * list, which keeps a long grid light by letting rows far out of sight go.
 */
export function ClinicGrid({
  clinics,
  header,
  onEndReached,
  endReachedThreshold,
  testID,
}: ClinicGridProps) {
  return (
    <FlatList
      data={clinics}
      renderItem={renderClinic}
      keyExtractor={clinicKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaled(8) },
});
