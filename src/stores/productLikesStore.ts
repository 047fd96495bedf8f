import { create } from 'zustand';

import type { RecordId } from '@/api/records';

export interface ProductLikesState {
  /**
   * Product id → like count. Changed in place only, without telling subscribers: cards
   * seed it and the heart changes it, and each reads it when it is created.
   */
  productLikes: Map<RecordId, number>;
}

export const productLikesStore = create<ProductLikesState>()(() => ({
  productLikes: new Map(),
}));

/** The count held for a product, 0 when none is held. */
export const productLikesOf = (id: RecordId): number =>
  productLikesStore.getState().productLikes.get(id) ?? 0;

/**
 * Seeds the count of a product from its record when none is held yet. A held count is never
 * overwritten, so changes made by the heart survive the card being drawn again. Safe to call
 * while rendering: it changes the map in place and tells nobody.
 */
export function seedProductLikes(id: RecordId, likes: unknown): void {
  const { productLikes } = productLikesStore.getState();
  if (productLikes.has(id)) return;
  productLikes.set(id, typeof likes === 'number' && Number.isFinite(likes) ? likes : 0);
}

/** Sets the count of a product in place (never below 0). */
export function writeProductLikes(id: RecordId, count: number): void {
  productLikesStore.getState().productLikes.set(id, Math.max(0, count));
}
