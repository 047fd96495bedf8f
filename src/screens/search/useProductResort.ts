import { useEffect } from 'react';

import { sortProducts } from '@/screens/products';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';

import { searchStore } from '@/state/search/searchStore';

/**
 * While the search screen is open, a new product sort choice re-sorts the shown products in
 * the store itself (with the favourites as they are then), so the order stays when the grid
 * is drawn again.
 */
export function useProductResort(): void {
  useEffect(
    () =>
      searchStore.subscribe((state, previous) => {
        if (state.sortProductBy === previous.sortProductBy) return;
        state.setProductDisplay(
          sortProducts(
            state.productDisplay,
            state.sortProductBy,
            favoriteProductsStore.getState().favorites,
          ),
        );
      }),
    [],
  );
}
