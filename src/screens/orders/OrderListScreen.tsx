import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { OrderItemRecord } from '@/api/records';
import type { GlowraIconName } from '@/components/GlowraIcon';
import { scaled } from '@/components/theme';
import { AccountPageFrame } from '@/components/AccountPageFrame';
import type { LoadState } from '@/state/load/loadState';

import { EmptyState } from './EmptyState';
import { LoadedView } from './LoadedView';
import { OrderSection } from './OrderSection';
import { orderRowKey } from '@/state/orders/orderRecords';

/** How a page draws one item: a row component of its kind. */
export type OrderRowKind = ComponentType<{ item: OrderItemRecord }>;

/**
 * The keys of a list's rows. Two items of one product in the same order would share their
 * key; the later ones get their position in the list added, so each row keeps its own.
 */
export function rowKeysOf(items: readonly OrderItemRecord[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = orderRowKey(item);
    const unique = seen.has(key) ? `${key}-${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/** The rows of one section, each drawn with the section's row kind. */
export function OrderRows({
  items,
  Row,
}: {
  items: readonly OrderItemRecord[];
  Row: OrderRowKind;
}) {
  const keys = rowKeysOf(items);
  return (
    <>
      {items.map((item, index) => (
        <Row key={keys[index]} item={item} />
      ))}
    </>
  );
}

export interface OrderListScreenProps {
  title: string;
  emptyIcon: GlowraIconName;
  emptyText: string;
  navigate: (page: number) => void;
  items: readonly OrderItemRecord[];
  Row: OrderRowKind;
  /** Where the load of the items stands. */
  load: LoadState;
}

/** One section of a page set as a page of its own; its back arrow leads to the set's home. */
export function OrderListScreen({
  title,
  emptyIcon,
  emptyText,
  navigate,
  items,
  Row,
  load,
}: OrderListScreenProps) {
  return (
    <AccountPageFrame title={title} onBack={() => navigate(0)}>
      {() => (
        <LoadedView
          load={load}
          hasData={items.length > 0}
          empty={<EmptyState icon={emptyIcon} text={emptyText} />}
        >
          {() => (
            <ScrollView contentContainerStyle={styles.list}>
              <OrderSection>
                <OrderRows items={items} Row={Row} />
              </OrderSection>
            </ScrollView>
          )}
        </LoadedView>
      )}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scaled(24) },
});
