import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { OrderItemRecord } from '@/api/records';
import type { GlowraIconName } from '@/components/GlowraIcon';
import { scaled } from '@/components/theme';
import { useT, type TextKey } from '@/i18n';
import type { TextValuesArgument } from '@/i18n/types';
import { AccountPageFrame } from '@/components/AccountPageFrame';
import type { LoadState } from '@/state/load/loadState';
import {
  itemsOfKind,
  orderStore,
  paidItems,
  useOrdersLoad,
  type OrderItemKind,
  type OrderItemStatus,
} from '@/state/orders';

import { EmptyState } from './EmptyState';
import { LoadedView } from './LoadedView';
import { OrderListScreen, OrderRows, type OrderRowKind } from './OrderListScreen';
import { OrderSection } from './OrderSection';
import { OrderTile } from './OrderTile';

/** The page numbers of a set: its home, all items, and the three sections. */
export const HOME_PAGE = 0;
/**
 * The home page numbers its tiles upwards from here, so the section pages must follow without a
 * gap.
 */
export const ALL_PAGE = 1;
/**
 * The position in this tuple is the index into `sections`: page 3 stands at index 1 and so shows
 * `sections[1]`.
 */
const SECTION_PAGES = [2, 3, 4] as const;

/** The key of a text that takes no value: the page sets name their texts by these. */
export type PlainTextKey = {
  [Key in TextKey]: TextValuesArgument<Key> extends [] ? Key : never;
}[TextKey];

export interface OrderTileShape {
  title: PlainTextKey;
  text: PlainTextKey;
  icon: GlowraIconName;
}

export interface OrderSectionShape {
  title: PlainTextKey;
  status: OrderItemStatus;
  tile: OrderTileShape;
  emptyIcon: GlowraIconName;
  emptyText: PlainTextKey;
  Row: OrderRowKind;
}

export interface OrderPageSetShape {
  kind: OrderItemKind;
  /** What the home and the all page say while the user has bought nothing of the kind. */
  nothingBought: PlainTextKey;
  allTile: OrderTileShape;
  /** The sections of pages 2, 3 and 4, in that order. */
  sections: readonly [OrderSectionShape, OrderSectionShape, OrderSectionShape];
}

export interface OrderPageSetProps {
  /** The page it opens on; the home page unless a development link names another. */
  initialPage?: number;
}

/**
 * Fractions such as 2.5, NaN and a missing value all fail here. The upper bound is the last entry
 * of `SECTION_PAGES` and has to change together with it.
 */
const isPage = (page: unknown): page is number =>
  typeof page === 'number' && Number.isInteger(page) && page >= HOME_PAGE && page <= 4;

interface PageProps {
  navigate: (page: number) => void;
  load: LoadState;
}

/**
 * A page set of bought items of one kind: a home page with four tiles, all items by
 * section, and one page per section. Opened, it asks the service for the user's items
 * (`OrderApi.userOrders`) and their orders (`OrderApi.userParentOrders`) while it shows what
 * `orderStore` holds, and follows the store. Only an item whose order is known and paid is
 * bought: the items of an order whose payment is in progress or failed, or of an order not
 * known yet, are in no section and offer no code, booking or review.
 */
export function createOrderPageSet(shape: OrderPageSetShape) {
  const { kind, nothingBought, allTile, sections } = shape;
  const tiles = [allTile, ...sections.map((section) => section.tile)];

  function useItems(): OrderItemRecord[] {
    const all = orderStore((state) => state.orderedProducts);
    const parents = orderStore((state) => state.parentOrders);
    return useMemo(() => itemsOfKind(paidItems(all, parents), kind), [all, parents]);
  }

  function NothingBought() {
    const t = useT();
    return <EmptyState icon="Cart" text={t(nothingBought)} />;
  }
  const nothingBoughtState = <NothingBought />;

  function HomePage({ navigate, load }: PageProps) {
    const t = useT();
    const items = useItems();
    const canGoBack = useNavigation().canGoBack();
    return (
      <AccountPageFrame title="" hideBack={!canGoBack}>
        {() => (
          <LoadedView load={load} hasData={items.length > 0} empty={nothingBoughtState}>
            {() => (
              // Scrolls when the tiles grow taller than the page (a large text size).
              <ScrollView contentContainerStyle={styles.tiles}>
                {tiles.map((tile, index) => (
                  <OrderTile
                    key={tile.title}
                    icon={tile.icon}
                    title={t(tile.title)}
                    text={t(tile.text)}
                    page={ALL_PAGE + index}
                    navigate={navigate}
                  />
                ))}
              </ScrollView>
            )}
          </LoadedView>
        )}
      </AccountPageFrame>
    );
  }

  function AllPage({ navigate, load }: PageProps) {
    const t = useT();
    const items = useItems();
    const filled = sections
      .map((section) => ({
        section,
        items: items.filter((item) => item.order_status === section.status),
      }))
      .filter((entry) => entry.items.length > 0);
    return (
      <AccountPageFrame title={t(allTile.title)} onBack={() => navigate(HOME_PAGE)}>
        {() => (
          <LoadedView load={load} hasData={items.length > 0} empty={nothingBoughtState}>
            {() => (
              <ScrollView contentContainerStyle={styles.list}>
                {filled.map(({ section, items: sectionItems }) => (
                  <OrderSection key={section.title} title={t(section.title)}>
                    <OrderRows items={sectionItems} Row={section.Row} />
                  </OrderSection>
                ))}
              </ScrollView>
            )}
          </LoadedView>
        )}
      </AccountPageFrame>
    );
  }

  function SectionPage({ section, navigate, load }: PageProps & { section: OrderSectionShape }) {
    const t = useT();
    const items = useItems();
    const listed = useMemo(
      () => items.filter((item) => item.order_status === section.status),
      [items, section.status],
    );
    return (
      <OrderListScreen
        title={t(section.title)}
        emptyIcon={section.emptyIcon}
        emptyText={t(section.emptyText)}
        navigate={navigate}
        items={listed}
        Row={section.Row}
        load={load}
      />
    );
  }

  return function OrderPageSet({ initialPage }: OrderPageSetProps) {
    // Whichever page the set opens on, the items and their orders are asked for at once; the
    // stored ones show meanwhile, and a failed load is shown as such on every page of the set.
    const load = useOrdersLoad();
    const [page, setPage] = useState(() => (isPage(initialPage) ? initialPage : HOME_PAGE));
    const navigate = (next: number) => {
      if (isPage(next)) setPage(next);
    };
    if (page === HOME_PAGE) return <HomePage navigate={navigate} load={load} />;
    if (page === ALL_PAGE) return <AllPage navigate={navigate} load={load} />;
    const section = sections[SECTION_PAGES.indexOf(page as 2 | 3 | 4)];
    return <SectionPage key={page} section={section} navigate={navigate} load={load} />;
  };
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaled(16),
    paddingTop: scaled(24),
  },
  list: { paddingBottom: scaled(24) },
});
