import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import type { RecordId } from '@/api/records';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';

import { footerText, grownCount, PAGE_SIZE } from './paging';

const isRecord = (item: unknown) => typeof item === 'object' && item !== null;

/** What the grid decides itself; every other list setting is passed on. */
type OwnListProps = 'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'onEndReached';

export type PagedGridProps<T> = Omit<FlatListProps<T>, OwnListProps> & {
  items: readonly T[];
  /** Draws one card; give a stable (memoised) function so rows are not drawn again. */
  renderCard: (item: T) => ReactElement;
  /** The card's identity, for the key "key-" + id. */
  idOf: (item: T) => RecordId | undefined;
};

/**
 * A virtualised two-column grid that shows the first 12 items and 12 more whenever its end
 * comes within half a screen. The shown count only grows: a new list keeps it, so a list
 * that changes under the user does not jump back to the top rows.
 */
export function PagedGrid<T>({ items, renderCard, idOf, ...listProps }: PagedGridProps<T>) {
  const t = useT();
  const [shown, setShown] = useState(PAGE_SIZE);
  // A reply with holes in its list draws the records it has.
  const records = useMemo(() => (items.every(isRecord) ? items : items.filter(isRecord)), [items]);
  const length = records.length;
  const data = useMemo(() => records.slice(0, shown), [records, shown]);
  const onEndReached = useCallback(() => setShown((n) => grownCount(n, length)), [length]);
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderCard(item), [renderCard]);
  const keyExtractor = useCallback((item: T) => `key-${String(idOf(item))}`, [idOf]);
  const footer =
    length > 0 ? (
      <Text style={styles.footer} accessibilityLiveRegion="polite">
        {footerText(shown, length, t)}
      </Text>
    ) : null;

  return (
    <FlatList
      ListEmptyComponent={ListEmptyComponent}
      columnWrapperStyle={styles.row}
      {...listProps}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={2}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  footer: { textAlign: 'center', paddingVertical: 16 },
});
