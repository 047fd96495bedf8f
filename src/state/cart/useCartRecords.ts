import { useEffect, useRef, useState } from 'react';

import { fetchCartProduct } from '@/api/directRequests';
import { recordOf } from '@/api/replyRecords';
import type { CartLine, ProductRecord } from '@/api/records';

import { isProductAvailable } from './cartGroups';
import { cartItemsStore, cartStore } from './cartStores';

export interface CartRecordsState {
  /** True until the first complete set of records has arrived. */
  loading: boolean;
  /** True from the first failed load for as long as the page is open. */
  failed: boolean;
}

/** The record as it came, without the count the cart's grouping writes onto it. */
const contentOf = (record: ProductRecord) => JSON.stringify({ ...record, numInCart: undefined });

/**
 * The record to keep: the one already held when the service sent the same again, so a line
 * whose product did not change is not drawn again after every reload.
 */
function unchanged(record: ProductRecord): ProductRecord {
  const held = cartItemsStore.getState().cartItemsDetails[String(record.id)];
  return held !== undefined && contentOf(held) === contentOf(record) ? held : record;
}

async function loadRecords(lines: readonly CartLine[]) {
  const replies = await Promise.all(lines.map((line) => fetchCartProduct(line.productId)));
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
 * and hands the records and the out-of-stock map to the cart. A set of answers older than
 * one already applied is dropped, so a slow reload never brings back an earlier cart's map.
 */
export function useCartRecords(): CartRecordsState {
  const cartItems = cartStore((state) => state.cartItems);
  const [state, setState] = useState<CartRecordsState>({ loading: true, failed: false });
  const started = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    // An empty cart has nothing to look up; its page shows no lines and no figures.
    if (cartItems.length === 0) return;
    started.current += 1;
    const load = started.current;
    loadRecords(cartItems).then(
      ({ records, outOfStock }) => {
        if (load < applied.current) return;
        applied.current = load;
        cartStore.getState().setOutOfStock(outOfStock);
        cartItemsStore.getState().setCartItemsDetails(records);
        setState((current) => (current.loading ? { ...current, loading: false } : current));
      },
      () => setState((current) => (current.failed ? current : { ...current, failed: true })),
    );
  }, [cartItems]);

  return state;
}
