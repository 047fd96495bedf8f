import type { ClinicListRecord } from '@/api/records';

import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { pickInOrder, stableTextOrder } from './keySort';

/** Indexes into the clinic sort options. */
export const ALPHABETICAL = 0;
export const BEST_RANKED = 1;
export const FAVOURITE_FIRST = 2;
export const NEARBY = 3;

interface Sortable extends ClinicListRecord {
  distance?: number;
}

/**
 * The list ascending by pre-computed numeric keys, stable: equal keys keep their list order.
 * Items are grouped by key and only the distinct keys are sorted, natively in a typed array,
 * so no comparator runs in script; ratings and rounded distances have few distinct values.
 */
function byKeys<T>(list: readonly T[], keys: readonly number[]): T[] {
  const groups = new Map<number, T[]>();
  for (let i = 0; i < list.length; i++) {
    const group = groups.get(keys[i]);
    if (group === undefined) groups.set(keys[i], [list[i]]);
    else group.push(list[i]);
  }
  const distinct = Float64Array.from(groups.keys()).sort();
  const sorted: T[] = [];
  for (const key of distinct) {
    for (const item of groups.get(key) as T[]) sorted.push(item);
  }
  return sorted;
}

function rating(value: unknown): number {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : -Infinity;
}

/** The name in capitals, compared code unit by code unit; made once per clinic and sort. */
const nameKey = (clinic: Sortable | null | undefined): string =>
  String(clinic?.shop_name ?? '').toUpperCase();

/**
 * A clinic list in the order of a clinic sort option: 0 by name in capitals compared code
 * unit by code unit (not by locale), 1 by rating highest first, 2 favourite clinics first
 * (the set as it is now), 3 nearest first with clinics without a distance last. Always a new
 * list apart from the cases that leave it untouched: no list, fewer than two clinics, or an
 * option outside the table.
 */
export function sortClinics<T extends Sortable>(list: T[], option: number): T[];
export function sortClinics<T extends Sortable>(
  list: T[] | undefined | null,
  option: number,
): T[] | undefined | null;
export function sortClinics<T extends Sortable>(
  list: T[] | undefined | null,
  option: number,
): T[] | undefined | null {
  if (!Array.isArray(list) || list.length < 2) return list;
  switch (option) {
    case ALPHABETICAL: {
      const order = stableTextOrder(list.map(nameKey));
      return pickInOrder(list, order);
    }
    case BEST_RANKED:
      // Negated so the one ascending sort serves; unrated clinics come last.
      return byKeys(
        list,
        list.map((clinic) => -rating(clinic?.review_star)),
      );
    case FAVOURITE_FIRST: {
      const favorites = favoriteClinicsStore.getState().favorites;
      const first: T[] = [];
      const rest: T[] = [];
      for (const clinic of list) (favorites.has(clinic?.id) ? first : rest).push(clinic);
      return first.concat(rest);
    }
    case NEARBY:
      return byKeys(
        list,
        list.map((clinic) => {
          const distance = clinic?.distance;
          return typeof distance === 'number' && distance > 0 ? distance : Infinity;
        }),
      );
    default:
      return list;
  }
}
