import { useMemo } from 'react';

import { PagedProductGrid, sortProducts } from '@/screens/products';
import type { CategoryStore } from '@/stores/categoryStores';
import { favoriteProductsStore } from '@/stores/favoriteProductsStore';

import type { ApplyFilter } from './filterSubmit';

export type CategoryRouteProps = { onFilter: ApplyFilter; store: CategoryStore };

type KindProps = CategoryRouteProps & { isProduct: boolean };

/** One kind's display list, sorted by the kind's choice, in a growing grid. */
export function CategoryKindRoute({ store, isProduct }: KindProps) {
  const display = store((state) => (isProduct ? state.productDisplay : state.treatmentDisplay));
  const sortBy = store((state) => (isProduct ? state.sortProductBy : state.sortTreatmentBy));
  // The set is read when the sort runs; presses change it in place without a redraw.
  const favorites = favoriteProductsStore((state) => state.favorites);
  const items = useMemo(
    () => sortProducts(display, sortBy, favorites),
    [display, sortBy, favorites],
  );
  return <PagedProductGrid items={items} />;
}
