/*
 * Keeps the selected tab's index and gives one store, with one filter handler built from it, to
 * whichever page the tab view asks for. Both pages therefore work on the same store, each through
 * its own display list, sort choice and filter options.
 */
import { useMemo, useState } from 'react';

import { SwipeTabs, type SwipeTab } from '@/components/SwipeTabs';
import { scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { hairStore, type CategoryStore } from '@/state/catalogue/categoryStores';

import { filterSubmit } from './filterSubmit';
import { ProductsRoute } from './ProductsRoute';
import { TreatmentsRoute } from './TreatmentsRoute';

const TAB_WIDTH = scaled(150);

export type CategoryTabsProps = { store?: CategoryStore };

/** The area's products and treatments on two pages, switched by their labels or a swipe. */
export function CategoryTabs({ store = hairStore }: CategoryTabsProps) {
  const t = useT();
  const [index, setIndex] = useState(0);
  const tabs = useMemo<SwipeTab<'products' | 'treatments'>[]>(
    () => [
      { key: 'products', title: t('products.productsTab') },
      { key: 'treatments', title: t('products.treatmentsTab') },
    ],
    [t],
  );
  // The handler calls getState on each submit, so new lists in the store need no new handler; only
  // a different store does.
  const onFilter = useMemo(() => filterSubmit(store), [store]);

  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      tabWidth={TAB_WIDTH}
      centred
      renderPage={(key) =>
        key === 'products' ? (
          <ProductsRoute onFilter={onFilter} store={store} />
        ) : (
          <TreatmentsRoute onFilter={onFilter} store={store} />
        )
      }
    />
  );
}
