import { create } from 'zustand';

import type { RecordId } from '@/api/records';

export interface ProductLikesState {
  /**
   * Product id → like count, for the products whose count a heart has changed. The map is
   * replaced on every change, never changed in place, so a heart that selects its own id's
   * entry redraws exactly when that entry changes. A product without an entry shows its
   * record's `likes`.
   */
  productLikes: ReadonlyMap<RecordId, number>;
}

export const productLikesStore = create<ProductLikesState>()(() => ({
  productLikes: new Map(),
}));

/** A record's `likes` as a count: 0 unless it is a finite number, never below 0. */
export function likesOfRecord(likes: unknown): number {
  return typeof likes === 'number' && Number.isFinite(likes) ? Math.max(0, likes) : 0;
}

/**
 * Holds a count for a product (never below 0), or drops the held one with `undefined` so the
 * record's own count shows again.
 */
export function writeProductLikes(id: RecordId, count: number | undefined): void {
  const next = new Map(productLikesStore.getState().productLikes);
  if (count === undefined) next.delete(id);
  else next.set(id, Math.max(0, count));
  productLikesStore.setState({ productLikes: next });
}
