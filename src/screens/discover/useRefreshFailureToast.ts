import { useEffect } from 'react';

import { failureMessage, type ApiError } from '@/api/failure';
import { ToastMessage } from '@/components/ToastMessage';
import { bodyStore, eyeStore, faceStore, hairStore } from '@/state/catalogue/categoryStores';
import { clinicStore } from '@/state/catalogue/clinicStore';
import { homeSlidesStore } from '@/state/catalogue/homeSlidesStore';
import { productStore } from '@/state/catalogue/productStore';
import type { LoadState } from '@/state/load/loadState';

type Watched = {
  subscribe: (listener: () => void) => () => void;
  shown: () => [LoadState, boolean];
};

/** The catalogue lists the browsing screens show, each with its load and whether it has data. */
const watched: readonly Watched[] = [
  {
    subscribe: clinicStore.subscribe,
    shown: () => [clinicStore.getState().load, clinicStore.getState().clinics.length > 0],
  },
  {
    subscribe: productStore.subscribe,
    shown: () => {
      const state = productStore.getState();
      return [state.trendingLoad, state.trendingProducts.length > 0];
    },
  },
  {
    subscribe: homeSlidesStore.subscribe,
    shown: () => [
      homeSlidesStore.getState().load,
      homeSlidesStore.getState().homeSlides.length > 0,
    ],
  },
  ...[bodyStore, eyeStore, faceStore, hairStore].map((store) => ({
    subscribe: store.subscribe,
    shown: (): [LoadState, boolean] => [
      store.getState().load,
      store.getState().productsAndTreatments.length > 0,
    ],
  })),
];

/** The failure of a refresh that left earlier data on screen, if one did. */
function failedRefresh(): ApiError | null {
  for (const { shown } of watched) {
    const [load, hasData] = shown();
    if (load.status === 'failed' && hasData) return load.error;
  }
  return null;
}

let screens = 0;
let stop: (() => void) | undefined;
/** Whether a failed refresh has been told since the loads last settled well. */
let told = false;

function tellOnce(): void {
  const error = failedRefresh();
  if (error !== null && !told) ToastMessage.warning(failureMessage(error));
  told = error !== null;
}

/**
 * While a browsing screen is shown, a catalogue refresh that fails where earlier data is
 * kept says so in one warning toast: the data stays on screen, and the toast is raised once
 * however many lists failed and however many of these screens are mounted. The next round
 * of loads starts afresh.
 */
export function useRefreshFailureToast(): void {
  useEffect(() => {
    screens += 1;
    if (screens === 1) {
      const unsubscribe = watched.map(({ subscribe }) => subscribe(tellOnce));
      stop = () => unsubscribe.forEach((off) => off());
      tellOnce();
    }
    return () => {
      screens -= 1;
      if (screens === 0) {
        stop?.();
        stop = undefined;
      }
    };
  }, []);
}
