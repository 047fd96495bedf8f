/*
 * Covers the clinic sort option by option, then the text ordering from `keySort` by comparing it
 * with a plain comparison sort. The favourites option reads a shared store rather than an
 * argument, so that store is emptied after each test.
 */
import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import { sortClinics } from './sortClinics';
import { stableTextOrder } from './keySort';

type C = {
  id: number | string;
  shop_name?: string;
  review_star?: number | string;
  distance?: number;
};

const ids = (list: C[] | undefined | null) => list?.map((clinic) => clinic.id);

afterEach(() => favoriteClinicsStore.getState().setFavorite([]));

describe('sortClinics', () => {
  // The ties are deliberate: "Alpha" and "alpha" count as equal names, 1 and 3 share a rating, 1
  // and 5 share a distance, and 2 and 3 both count as having none.
  const clinics: C[] = [
    { id: 1, shop_name: 'beta', review_star: 3, distance: 2 },
    { id: 2, shop_name: 'Alpha', review_star: '4.5', distance: 0 },
    { id: 3, shop_name: 'alpha', review_star: 3 },
    { id: 4, shop_name: 'Zeta', review_star: 5, distance: 0.4 },
    { id: 5, shop_name: '_under', distance: 2 },
  ];

  it.each([
    // Capitals compared by code: "_" (95) comes after every capital letter.
    ['0 alphabetical, equal names in list order', 0, [2, 3, 1, 4, 5]],
    ['1 best ranked, numeric texts read as numbers, unrated last', 1, [4, 2, 1, 3, 5]],
    ['3 nearby, no distance or 0 last, ties in list order', 3, [4, 1, 5, 2, 3]],
  ])('option %s', (_label, option, expected) => {
    const copy = [...clinics];
    expect(ids(sortClinics(clinics, option))).toEqual(expected);
    // The sort must leave the caller's array in its order.
    expect(clinics).toEqual(copy);
  });

  it('puts favourites first by the set as it is when the sort runs, each group in order', () => {
    expect(ids(sortClinics(clinics, 2))).toEqual([1, 2, 3, 4, 5]);
    favoriteClinicsStore.getState().setFavorite([4, 2]);
    favoriteClinicsStore.getState().addFavorite(5);
    // Within the favourites the list order decides, not the order of marking: 4 was set before 2,
    // yet 2 comes first.
    expect(ids(sortClinics(clinics, 2))).toEqual([2, 4, 5, 1, 3]);
  });

  it('compares ids strictly: the text "4" is not the clinic 4', () => {
    favoriteClinicsStore.getState().setFavorite(['4']);
    expect(ids(sortClinics(clinics, 2))).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['no list', undefined, 0],
    ['one clinic', [{ id: 9, shop_name: 'b' }], 0],
    ['option -1', clinics, -1],
    ['option 4', clinics, 4],
  ])('returns the list itself for %s', (_label, list, option) => {
    expect(sortClinics(list as C[] | undefined, option)).toBe(list);
  });

  it('compares code units, not the locale (accented capitals after Z)', () => {
    const list: C[] = [
      { id: 1, shop_name: 'éclat' },
      { id: 2, shop_name: 'Zen' },
      { id: 3, shop_name: 'eve' },
    ];
    // Names compare in capitals, so EVE precedes ZEN, and É (201) follows Z (90). Comparing the
    // names as written would put "Zen" before "eve".
    expect(ids(sortClinics(list, 0))).toEqual([3, 2, 1]);
  });
});

describe('stableTextOrder', () => {
  /** A seeded list with long shared prefixes, repeats and texts that are prefixes of others. */
  function texts(count: number): string[] {
    // A fixed seed gives the same texts on every run, so a failure can be repeated.
    let state = 7;
    const next = () => {
      state = (state * 16807) % 2147483647;
      return state / 2147483647;
    };
    const words = ['GLOW', 'GLOW SKIN', 'DERMA', 'É', '', 'A', 'AESTHETICS AESTHETICS'];
    return Array.from({ length: count }, () => {
      const word = words[Math.floor(next() * words.length)];
      return next() < 0.3 ? word : `${word} ${Math.floor(next() * 100)}`;
    });
  }

  // Lists of 5 and 30 stay below the group size of 32 and use insertion sort alone; 2000 texts
  // also go through the buckets.
  it.each([5, 30, 2000])('orders %i texts exactly as a stable comparison sort', (count) => {
    const list = texts(count);
    // Equal texts fall back to their positions (`a - b`), so the expected order is unique and a
    // sort that swaps equal texts fails.
    const expected = list
      .map((_, i) => i)
      .sort((a, b) => (list[a] < list[b] ? -1 : list[a] > list[b] ? 1 : a - b));
    expect(Array.from(stableTextOrder(list))).toEqual(expected);
  });
});
