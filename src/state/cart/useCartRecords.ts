import { useEffect, useRef } from 'react';

import { performRequest } from '@/api/performRequest';
import { ProductApi } from '@/api/productApi';
import { recordOf } from '@/api/replyRecords';
import type { CartLine, ProductRecord } from '@/api/records';
import { failedFrom, loadedFrom, loadingFrom } from '@/state/load/loadState';

import { isProductAvailable } from './cartGroups';
import { cartItemsStore } from './cartItemsStore';
import { cartStore, editOrderStore } from './cartStores';

export interface CartRecordsState {
  /** True until a complete set of records has arrived. */
  loading: boolean;
  /** True while the newest load of the records failed. */
  failed: boolean;
}

/**
 * The record to keep: the one already held when the service sent the same again, so a line
 * whose product did not change is not drawn again after every reload.
 */
function unchanged(record: ProductRecord): ProductRecord {
  const held = cartItemsStore.getState().cartItemsDetails[String(record.id)];
  return held !== undefined && JSON.stringify(held) === JSON.stringify(record) ? held : record;
}

async function loadRecords(lines: readonly CartLine[]) {
  const replies = await Promise.all(
    lines.map((line) => performRequest(ProductApi.cartProduct(line.productId))),
  );
  const records: Record<string, ProductRecord> = {};
  const outOfStock: Record<string, number> = {};
  for (const reply of replies) {
    const record = recordOf(reply.result);
    if (record === undefined || (typeof record.id !== 'number' && typeof record.id !== 'string')) {
      continue;
    }
    records[String(record.id)] = unchanged(record);
    if (!isProductAvailable(record)) outOfStock[String(record.id)] = 1;
  }
  return { records, outOfStock };
}

/**
 * Fetches the product record of every cart line, all at once, each time the lines change,
 * and hands the records to `cartItemsStore` and the out-of-stock map to the cart and its
 * working copy. The load's state is kept beside the records. A set of answers older than one
 * already applied is dropped, so a slow reload never brings back an earlier cart's map.
 */
export function useCartRecords(): CartRecordsState {
  const cartItems = cartStore((state) => state.cartItems);
  const load = cartItemsStore((state) => state.load);
  const started = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    // An empty cart has nothing to look up; its page shows no lines and no figures.
    if (cartItems.length === 0) return;
    started.current += 1;
    const run = started.current;
    const setLoad = (next: typeof load) => cartItemsStore.setState({ load: next });
    setLoad(loadingFrom(cartItemsStore.getState().load));
    loadRecords(cartItems).then(
      ({ records, outOfStock }) => {
        if (run < applied.current) return;
        applied.current = run;
        cartStore.getState().setOutOfStock(outOfStock);
        editOrderStore.getState().setOutOfStock(outOfStock);
        cartItemsStore.getState().setCartItemsDetails(records);
        if (run === started.current) setLoad(loadedFrom());
      },
      (error: unknown) => {
        if (run === started.current) setLoad(failedFrom(cartItemsStore.getState().load, error));
      },
    );
  }, [cartItems]);

  return {
    loading: !load.everLoaded && load.status !== 'failed',
    failed: load.status === 'failed',
  };
}
