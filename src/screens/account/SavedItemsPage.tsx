/*
 * Lists the favourite products and clinics, which the stores hold as bare ids. The page merges
 * both id lists into tagged items, and each cell then fetches the details for its own id and draws
 * a card from the reply. Cells load independently, so one slow or failed reply does not hold up
 * the others.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import { ProductApi } from '@/api/productApi';
import type { RecordId } from '@/api/records';
import { recordOf } from '@/api/replyRecords';
import { scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { ClinicItem } from '@/screens/clinics';
import { ProductItem } from '@/screens/products';
import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';

import { EmptyState } from './EmptyState';
import { clinicCardRecord, savedItemKey, savedItems, type SavedItem } from './savedItems';

// Each cell asks for its own details once: a cell drawn again (scrolled back, or moved when
// a favourite goes) takes the cached reply, so a long list sends each request only once.
const once = { refetchOnMount: false };
/**
 * Memoised on the id, so a redraw of the list leaves a cell alone unless its own query changes.
 */
const ProductCell = memo(function ProductCell({ id }: { id: RecordId }) {
  const { data } = useApiClient(ProductApi.details(id), once);
  const product = recordOf(data?.result);
  // Nothing is drawn while the reply is pending or when it brings no record, so a failed favourite
  // shows no card and no message.
  return product ? <ProductItem item={product} /> : null;
});

const ClinicCell = memo(function ClinicCell({ id }: { id: RecordId }) {
  const { data } = useApiClient(ClinicApi.details(id), once);
  const clinic = recordOf(data?.result);
  // Keeps the same card object for as long as the clinic record is the same one.
  const item = useMemo(() => (clinic ? clinicCardRecord(clinic) : undefined), [clinic]);
  return item ? <ClinicItem item={item} /> : null;
});

/**
 * The kind chooses the cell, since an id alone does not tell a product from a clinic.
 */
const renderItem: ListRenderItem<SavedItem> = ({ item }) => (
  <View style={styles.cell}>
    {item.kind === 'product' ? <ProductCell id={item.id} /> : <ClinicCell id={item.id} />}
  </View>
);

/** The user's favourite products and clinics in two columns. */
export function SavedItemsPage() {
  const t = useT();
  const products = favoriteProductsStore((s) => s.favorites);
  const clinics = favoriteClinicsStore((s) => s.favorites);
  // Rebuilt only when a store hands over a new array, so other redraws give FlatList the same
  // data.
  const items = useMemo(() => savedItems(products, clinics), [products, clinics]);

  // Counts saved ids, not loaded details, so pending replies are not mistaken for an empty list.
  if (items.length === 0) {
    return <EmptyState icon="Save-Unselected" text={t('account.noSavedItems')} />;
  }
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={savedItemKey}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * In list, paddingBottom overrides the lower half of paddingVertical: 12 above and 96 below,
 * before scaling.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: scaled(12), paddingBottom: scaled(96) },
  row: { justifyContent: 'space-evenly' },
  cell: { marginBottom: scaled(12) },
});
