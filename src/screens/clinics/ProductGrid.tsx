/*
 * Shows product records as a two-column list that draws only what is near the visible part and has
 * its own text for an empty list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { scaled } from '@/components/theme';
import { ProductItem } from '@/screens/products';

export type ProductGridProps = { items: readonly ProductRecord[] };

/**
 * List keys must be strings and unique among the items; id 7 becomes "key-7".
 */
const keyOf = (item: ProductRecord) => `key-${String(item.id)}`;

/** A clinic's products or treatments: a two-column grid that scrolls inside its tab. */
export function ProductGrid({ items }: ProductGridProps) {
  // Keeps one function across draws, so a redraw of the grid does not by itself make the list draw
  // its rows again.
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <ProductItem item={item} />,
    [],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListEmptyComponent={ListEmptyComponent}
      nestedScrollEnabled
    />
  );
}

/**
 * The row style spreads the two columns apart, while the gap separates the rows.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: scaled(12), paddingVertical: scaled(12), gap: scaled(12) },
});
