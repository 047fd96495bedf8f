import { amountOf } from '@/api/amounts';
import type { ProductRecord, RecordId } from '@/api/records';

import { pickInOrder, stableNumberOrder, stableTextOrder } from '@/state/catalogue/keySort';

/** The sort choices of `sortOptions`, by position. */
export const ProductSort = {
  nameAscending: 0,
  mostLiked: 1,
  favouriteFirst: 2,
  priceAscending: 3,
  priceDescending: 4,
} as const;

/** Replies may hold holes (null entries); they sort as items without any field. */
type SortableProduct = Pick<ProductRecord, 'id' | 'name' | 'likes' | 'price'>;

/**
 * A price as a number, or undefined when the record has none: by the rule cards draw prices
 * by, so an item shown without a price sorts with the unpriced ones.
 */
const priceOf = (item: SortableProduct): number | undefined => amountOf(item?.price);

/** A like count; a record without one has nobody's like. */
function likesOf(item: SortableProduct): number {
  const likes: unknown = item?.likes;
  return typeof likes === 'number' && Number.isFinite(likes) ? likes : 0;
}

/** By number keys; equal keys keep list order. Descending sorts the negated keys. */
function byNumber<T>(list: readonly T[], keys: Float64Array, descending: boolean): T[] {
  if (descending) for (let i = 0; i < keys.length; i += 1) keys[i] = -keys[i];
  return pickInOrder(list, stableNumberOrder(keys));
}

function likeKeys(list: readonly SortableProduct[]): Float64Array {
  const keys = new Float64Array(list.length);
  for (let i = 0; i < list.length; i += 1) keys[i] = likesOf(list[i]);
  return keys;
}

/** The name in capitals, made once per item and sort (never inside a comparator). */
const nameKey = (item: SortableProduct | null | undefined): string =>
  typeof item?.name === 'string' ? item.name.toUpperCase() : '';

/** Ascending by the name in capitals, compared by character code (not by locale). */
function byName<T extends SortableProduct>(list: readonly T[]): T[] {
  return pickInOrder(list, stableTextOrder(list.map(nameKey)));
}

/** By price; items without a price come after every priced item, in list order. */
function byPrice<T extends SortableProduct>(list: readonly T[], descending: boolean): T[] {
  const priced: T[] = [];
  const unpriced: T[] = [];
  const prices: number[] = [];
  for (const item of list) {
    const price = priceOf(item);
    if (price === undefined) {
      unpriced.push(item);
    } else {
      priced.push(item);
      prices.push(price);
    }
  }
  const sorted = byNumber(priced, new Float64Array(prices), descending);
  for (const item of unpriced) sorted.push(item);
  return sorted;
}

/** Favourites first, then the others; each group in list order. */
function favouritesFirst<T extends SortableProduct>(
  list: readonly T[],
  favorites: ReadonlySet<RecordId>,
): T[] {
  const first: T[] = [];
  const rest: T[] = [];
  for (const item of list) (favorites.has(item?.id) ? first : rest).push(item);
  for (const item of rest) first.push(item);
  return first;
}

/**
 * The product and treatment sort of the lists' "Sort" panel, on a copy. Lists of fewer than
 * two items and choices outside `sortOptions` (-1 among them) keep list order.
 */
export function sortProducts<T extends SortableProduct>(
  list: readonly T[] | null | undefined,
  sortIndex: number,
  favorites: ReadonlySet<RecordId>,
): T[] {
  if (!list) return [];
  if (list.length < 2) return list.slice();
  switch (sortIndex) {
    case ProductSort.nameAscending:
      return byName(list);
    case ProductSort.mostLiked:
      return byNumber(list, likeKeys(list), true);
    case ProductSort.favouriteFirst:
      return favouritesFirst(list, favorites);
    case ProductSort.priceAscending:
      return byPrice(list, false);
    case ProductSort.priceDescending:
      return byPrice(list, true);
    default:
      return list.slice();
  }
}
