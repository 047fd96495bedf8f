import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import { ProductApi } from '@/api/productApi';
import { firstOf, recordOf, recordsOf } from '@/api/replyRecords';
import { appForegroundStore } from '@/state/lifecycle/appForegroundStore';

import { bodyStore, eyeStore, faceStore, hairStore, trendingStore } from './categoryStores';
import { clinicsForPosition } from './clinicDistance';
import { clinicStore } from './clinicStore';
import { locationStore } from './locationStore';
import { productStore } from './productStore';

/** The body areas in the order their stores are written. */
const areas = [
  ['body', bodyStore],
  ['eye', eyeStore],
  ['face', faceStore],
  ['hair', hairStore],
] as const;

/**
 * Loads the catalogue into its stores when first shown and again on every return to the
 * foreground: all products, the trending items, the body-area lists and the clinics, the
 * four at once. Replies replace the stores' lists whole. A failed load changes nothing and
 * shows nothing; it is tried again at the next return to the foreground. The product list
 * is empty while its load is under way; the clinics keep their previous list until the
 * new one arrives, and get distances and the nearest-first order whenever a position is
 * known. Replies are taken through the reply-record helpers, so an entry that is not a
 * record never reaches a store (where it would be persisted and break every start).
 */
export function CatalogueLoader({ children }: { children: ReactNode }) {
  const products = useApiClient(ProductApi.all());
  const trending = useApiClient(ProductApi.trending());
  const categories = useApiClient(ProductApi.discoveryCategory());
  const clinics = useApiClient(ClinicApi.all());
  const appForeground = useStore(appForegroundStore, (state) => state.appForeground);
  const location = useStore(locationStore, (state) => state.location);

  const loadAll = useEffectEvent(() => {
    products.mutate();
    trending.mutate();
    categories.mutate();
    clinics.mutate();
  });
  useEffect(() => {
    loadAll();
  }, [appForeground]);

  const productsLoading = products.isLoading;
  const productsReply = products.data;
  useEffect(() => {
    const { setLoadingProducts, setProducts } = productStore.getState();
    setLoadingProducts(productsLoading);
    setProducts(recordsOf(productsReply?.result));
  }, [productsLoading, productsReply]);

  const trendingReply = trending.data;
  useEffect(() => {
    if (trendingReply === undefined) return;
    const list = recordsOf(firstOf(trendingReply.result));
    productStore.getState().setTrendingProducts(list);
    trendingStore.getState().setProductsTreatmentsFilters(list);
  }, [trendingReply]);

  const categoriesReply = categories.data;
  useEffect(() => {
    if (categoriesReply === undefined) return;
    const result = recordOf(categoriesReply.result);
    for (const [area, store] of areas) {
      const list = recordsOf(result?.[area]);
      const { setProductsTreatmentsFilters, setProductsAndTreatments } = store.getState();
      setProductsTreatmentsFilters(list);
      setProductsAndTreatments(list);
    }
  }, [categoriesReply]);

  const clinicsResult = clinics.data?.result;
  useEffect(() => {
    // A reply without a list keeps the clinics shown, as a missing `result` does.
    if (!Array.isArray(clinicsResult)) return;
    const list = recordsOf(clinicsResult);
    clinicStore.getState().setClinics(clinicsForPosition(list, location));
  }, [clinicsResult, location]);

  return <>{children}</>;
}
