import { useEffect, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { ClinicApi } from '@/api/clinicApi';
import { ProductApi } from '@/api/productApi';
import type { ClinicListRecord, ProductRecord, TrendingRecord } from '@/api/records';
import { recordOf, recordsOf } from '@/api/replyRecords';
import { appForegroundStore } from '@/state/lifecycle/appForegroundStore';
import type { LoadState } from '@/state/load/loadState';
import { loadInto, type LoadTarget } from '@/state/load/useStoreLoad';

import { catalogueItemsOf } from './catalogueItems';
import { bodyStore, eyeStore, faceStore, hairStore, trendingStore } from './categoryStores';
import { clinicsForPosition } from './clinicDistance';
import { clinicStore, type ClinicWithDistance } from './clinicStore';
import { locationStore, type Position } from './locationStore';
import { productStore } from './productStore';

/** The body areas in the order their stores are written. */
const areas = [
  ['body', bodyStore],
  ['eye', eyeStore],
  ['face', faceStore],
  ['hair', hairStore],
] as const;

/**
 * A load target that stops writing once its round is over (a newer round started, or the
 * loader went away), so a late answer never replaces a newer one.
 */
function roundTarget<TReply>(
  current: () => boolean,
  getLoad: () => LoadState,
  setLoad: (load: LoadState) => void,
  apply: (reply: TReply) => boolean,
): LoadTarget<TReply> {
  return {
    getLoad,
    setLoad: (load) => {
      if (current()) setLoad(load);
    },
    apply: (reply) => (current() ? apply(reply) : true),
  };
}

/** The clinics with their distances from the position, nearest first; copies, not the records. */
function placed(clinics: readonly ClinicWithDistance[], position: Position) {
  return clinicsForPosition(
    clinics.map((clinic) => ({ ...clinic })),
    position,
  );
}

/**
 * Runs one round of the four catalogue loads, each into its stores through `loadInto`: the
 * reply is checked where it enters (only records, prices that are prices), and a reply of
 * the wrong shape counts as a failed load that leaves the store as it was.
 */
function loadCatalogue(current: () => boolean): void {
  void loadInto(
    ProductApi.all(),
    roundTarget(
      current,
      () => productStore.getState().load,
      (load) => productStore.getState().setLoad(load),
      (reply) => {
        if (!Array.isArray(reply.result)) return false;
        productStore.getState().setProducts(catalogueItemsOf<ProductRecord>(reply.result));
        return true;
      },
    ),
  );

  void loadInto(
    ProductApi.trending(),
    roundTarget(
      current,
      () => productStore.getState().trendingLoad,
      (load) => {
        productStore.getState().setTrendingLoad(load);
        trendingStore.getState().setLoad(load);
      },
      (reply) => {
        const result: unknown = reply.result;
        if (!Array.isArray(result)) return false;
        // The list is the result's first element; a result without one has no items.
        const first: unknown = result[0];
        if (first !== undefined && !Array.isArray(first)) return false;
        const list = catalogueItemsOf<TrendingRecord>(first);
        productStore.getState().setTrendingProducts(list);
        trendingStore.getState().setProductsTreatmentsFilters(list);
        return true;
      },
    ),
  );

  void loadInto(
    ProductApi.discoveryCategory(),
    roundTarget(
      current,
      () => bodyStore.getState().load,
      (load) => {
        for (const [, store] of areas) store.getState().setLoad(load);
      },
      (reply) => {
        const result = recordOf<Record<string, unknown>>(reply.result);
        if (result === undefined) return false;
        // An area the reply leaves out has no items; one that is not a list is a broken reply.
        if (areas.some(([area]) => result[area] !== undefined && !Array.isArray(result[area]))) {
          return false;
        }
        for (const [area, store] of areas) {
          const list = catalogueItemsOf<ProductRecord>(result[area]);
          const { setProductsTreatmentsFilters, setProductsAndTreatments } = store.getState();
          setProductsTreatmentsFilters(list);
          setProductsAndTreatments(list);
        }
        return true;
      },
    ),
  );

  void loadInto(
    ClinicApi.all(),
    roundTarget(
      current,
      () => clinicStore.getState().load,
      (load) => clinicStore.getState().setLoad(load),
      (reply) => {
        if (!Array.isArray(reply.result)) return false;
        const list = recordsOf<ClinicListRecord>(reply.result);
        clinicStore.getState().setClinics(placed(list, locationStore.getState().location));
        return true;
      },
    ),
  );
}

/** The round the start began before React drew anything, until the loader takes it over. */
let startRound: { current: boolean } | undefined;

/**
 * Starts the catalogue's first round before React draws anything (`index.ts` calls it as soon
 * as the stored state is read back, so a reply never lands under the stored lists): the
 * requests then travel while the root mounts, and the first screen finds its lists in. The loader's
 * first mount takes this round over instead of asking again. Asking twice starts one round.
 */
export function startCatalogueLoad(): void {
  if (startRound !== undefined) return;
  const round = { current: true };
  startRound = round;
  loadCatalogue(() => round.current);
}

/**
 * Loads the catalogue into its stores when first shown and again on every return to the
 * foreground: all products, the trending items, the body-area lists and the clinics, the
 * four at once. The stores are the replies' only home and hold each load's state beside
 * the data: a reply replaces a list whole; a failed load keeps what the store had (stored
 * from an earlier run, or the last reply) and says it failed, and it is tried again at the
 * next return to the foreground. The clinics get distances and the nearest-first order
 * whenever a position is known.
 */
export function CatalogueLoader({ children }: { children: ReactNode }) {
  const appForeground = useStore(appForegroundStore, (state) => state.appForeground);
  const location = useStore(locationStore, (state) => state.location);

  useEffect(() => {
    // The start's round, when there is one, is this mount's first.
    const round = startRound ?? { current: true };
    if (startRound === undefined) loadCatalogue(() => round.current);
    startRound = undefined;
    return () => {
      round.current = false;
    };
  }, [appForeground]);

  useEffect(() => {
    if (typeof location.latitude !== 'number') return;
    const { clinics, setClinics } = clinicStore.getState();
    if (clinics.length > 0) setClinics(placed(clinics, location));
  }, [location]);

  return <>{children}</>;
}
