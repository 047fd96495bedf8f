/*
 * Runs the same three cases against four id-set stores, each reached through its own field and
 * operation names. The table wraps those names in four functions, so the cases see only read,
 * replace, add and del. Every function calls getState anew, because a change puts a new set in the
 * state.
 */
import { favoriteClinicsStore } from './favoriteClinicsStore';
import { favoriteProductsStore } from './favoriteProductsStore';
import { likedProductsStore } from './likedProductsStore';
import { reviewedClinicsStore } from './reviewedClinicsStore';

/** Each id-set store through its own names: read, replace, add, delete. */
const stores = [
  [
    'favoriteProductsStore',
    () => favoriteProductsStore.getState().favorites,
    (list: unknown) => favoriteProductsStore.getState().setFavorite(list),
    (id: number | string) => favoriteProductsStore.getState().addFavorite(id),
    (id: number | string) => favoriteProductsStore.getState().delFavorite(id),
  ],
  [
    'favoriteClinicsStore',
    () => favoriteClinicsStore.getState().favorites,
    (list: unknown) => favoriteClinicsStore.getState().setFavorite(list),
    (id: number | string) => favoriteClinicsStore.getState().addFavorite(id),
    (id: number | string) => favoriteClinicsStore.getState().delFavorite(id),
  ],
  [
    'likedProductsStore',
    () => likedProductsStore.getState().likedProducts,
    (list: unknown) => likedProductsStore.getState().setLikedProducts(list),
    (id: number | string) => likedProductsStore.getState().addLikedProduct(id),
    (id: number | string) => likedProductsStore.getState().delLikedProduct(id),
  ],
  [
    'reviewedClinicsStore',
    () => reviewedClinicsStore.getState().clinics,
    (list: unknown) => reviewedClinicsStore.getState().setReviewed(list),
    (id: number | string) => reviewedClinicsStore.getState().addReviewed(id),
    (id: number | string) => reviewedClinicsStore.getState().delReviewed(id),
  ],
] as const;

describe.each(stores)('%s', (_, read, replace, add, del) => {
  // The stores are module-level and outlive a test, so each case hands on an empty set.
  afterEach(() => replace([]));

  it('takes the ids of a reply list, dropping what is not an id and keeping 7 apart from "7"', () => {
    // Only numbers and strings count as ids: null and the record are dropped, and a Set compares
    // without conversion, so 7 and "7" both stay.
    replace([7, '7', null, { id: 3 }, 2]);
    expect([...read()]).toEqual([7, '7', 2]);
    replace('not a list');
    expect(read().size).toBe(0);
  });

  it('replaces the set on add and delete, leaving the set a reader holds as it was', () => {
    replace([1]);
    const held = read();
    add(2);
    expect([...read()]).toEqual([1, 2]);
    del(1);
    expect([...read()]).toEqual([2]);
    // The set read before the changes still holds only 1, since add and del each work on a copy.
    expect([...held]).toEqual([1]);
  });

  it('keeps the same set when nothing changes, so no reader redraws', () => {
    replace([1]);
    const held = read();
    add(1);
    del(5);
    // toBe compares identity: adding a present id or deleting an absent one must not even make an
    // equal copy, or selectors returning the set would see a change.
    expect(read()).toBe(held);
  });
});
