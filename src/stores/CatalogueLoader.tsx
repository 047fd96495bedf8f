import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import { ProductApi } from '@/api/productApi';
import type {
  ClinicListRecord,
  DiscoveryCategories,
  ProductRecord,
  ResultReply,
  TrendingRecord,
} from '@/api/records';
import { appForegroundStore } from '@/app/appForegroundStore';

import { bodyStore, eyeStore, faceStore, hairStore, trendingStore } from './categoryStores';
import { clinicsForPosition } from './clinicDistance';
import { clinicStore } from './clinicStore';
import { locationStore } from './locationStore';
import { productStore } from './productStore';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
 * known.
 */
export function CatalogueLoader({ children }: { children: ReactNode }) {
  const products = useApiClient<ResultReply<ProductRecord[]>>(ProductApi.all());
  const trending = useApiClient<ResultReply<TrendingRecord[][]>>(ProductApi.trending());
  const categories = useApiClient<ResultReply<DiscoveryCategories>>(ProductApi.discoveryCategory());
  const clinics = useApiClient<ResultReply<ClinicListRecord[]>>(ClinicApi.all());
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
    setProducts(listOf<ProductRecord>(productsReply?.result));
  }, [productsLoading, productsReply]);

  const trendingReply = trending.data;
  useEffect(() => {
    if (trendingReply === undefined) return;
    const first = listOf<unknown>(trendingReply.result)[0];
    const list = listOf<TrendingRecord>(first);
    productStore.getState().setTrendingProducts(list);
    trendingStore.getState().setProductsTreatmentsFilters(list);
  }, [trendingReply]);

  const categoriesReply = categories.data;
  useEffect(() => {
    if (categoriesReply === undefined) return;
    const result = categoriesReply.result;
    for (const [area, store] of areas) {
      const list = listOf<ProductRecord>(
        typeof result === 'object' && result !== null ? result[area] : undefined,
      );
      const { setProductsTreatmentsFilters, setProductsAndTreatments } = store.getState();
      setProductsTreatmentsFilters(list);
      setProductsAndTreatments(list);
    }
  }, [categoriesReply]);

  const clinicsResult = clinics.data?.result;
  useEffect(() => {
    if (!Array.isArray(clinicsResult)) return;
    clinicStore.getState().setClinics(clinicsForPosition(clinicsResult, location));
  }, [clinicsResult, location]);

  return <>{children}</>;
}
