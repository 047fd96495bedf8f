import { useMemo } from 'react';
import { useStore, type StoreApi } from 'zustand';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { sortProducts } from '@/screens/products';
import { PagedProductGrid } from '@/screens/products/grids';
import { SortAndFilter } from '@/screens/products/sortAndFilter';
import type { CategoryState } from '@/state/catalogue/categoryStores';
import { listViewOf } from '@/state/load/loadState';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';

import type { ApplyFilter } from './filterSubmit';
import { LoadFailure } from './LoadFailure';

/**
 * A category store or the search results' store: both hold the product and treatment
 * fields, and the page only reads them and hands the store to its controls.
 */
export type CategoryRouteStore = Pick<
  StoreApi<CategoryState>,
  'getState' | 'getInitialState' | 'subscribe'
>;

export type CategoryRouteProps = { onFilter: ApplyFilter; store: CategoryRouteStore };

type KindProps = CategoryRouteProps & { isProduct: boolean };

/**
 * One kind's display list, sorted by the kind's choice, in a growing grid whose first row
 * holds the kind's sort and filter controls. While the store holds no items at all, the grid
 * says why: the failure of its load, the loading mark before the first answer, or (the
 * service answered, or a filter chose nothing) "No data found".
 */
export function CategoryKindRoute({ onFilter, store, isProduct }: KindProps) {
  const load = useStore(store, (state) => state.load);
  const anyItems = useStore(store, (state) => state.products.length + state.treatments.length > 0);
  const view = listViewOf(load, anyItems);
  const display = useStore(store, (state) =>
    isProduct ? state.productDisplay : state.treatmentDisplay,
  );
  const sortBy = useStore(store, (state) =>
    isProduct ? state.sortProductBy : state.sortTreatmentBy,
  );
  // The favourites are read when the sort runs, not watched: a favourite press must not
  // re-sort the grid under the user's finger or redraw it.
  const items = useMemo(
    () => sortProducts(display, sortBy, favoriteProductsStore.getState().favorites),
    [display, sortBy],
  );
  return (
    <PagedProductGrid
      items={items}
      ListHeaderComponent={
        <SortAndFilter onFilter={onFilter} isProduct={isProduct} store={store} />
      }
      {...(view === 'failed'
        ? { ListEmptyComponent: <LoadFailure load={load} /> }
        : view === 'loading'
          ? { ListEmptyComponent: <LoadingDataIndicator /> }
          : {})}
      testID={isProduct ? 'category-grid-products' : 'category-grid-treatments'}
    />
  );
}
