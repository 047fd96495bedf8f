/*
 * Runs `groupItemsByShop` and `isProductAvailable` on plain objects, with no store or request
 * involved.
 */
import { groupItemsByShop, isProductAvailable } from './cartGroups';

const line = (productId: number | string, quantity = 1) => ({ productId, quantity, unitPrice: 1 });

describe('groupItemsByShop', () => {
  it('groups by clinic: whole-number ids ascending, then the others as they first appear', () => {
    // Frozen: the records are the cart's shared ones, and grouping must leave them as they are.
    const records = Object.freeze({
      1: Object.freeze({ id: 1, shop_id: 12 }),
      2: Object.freeze({ id: 2, shop_id: 'b' }),
      3: Object.freeze({ id: 3, shop_id: 3 }),
      4: Object.freeze({ id: 4, shop_id: 12 }),
      5: Object.freeze({ id: 5, shop_id: 'a' }),
      6: Object.freeze({ id: 6 }),
    });
    // Product 6 has a record without a shop and 99 has no record, so neither reaches a group.
    // Product 1 comes in a count of 2, which tells a copied line count from a default of 1.
    const lines = [line(1, 2), line(2), line(3), line(4), line(5), line(6), line(99)];
    const groups = groupItemsByShop(lines, records);
    expect(groups.map((group) => group.map((record) => record.id))).toEqual([
      [3],
      [1, 4],
      [2],
      [5],
    ]);
    expect(groups[1]?.[0]).toEqual({ id: 1, shop_id: 12, numInCart: 2 });
    expect(records[1]).toEqual({ id: 1, shop_id: 12 });
  });
});

describe('isProductAvailable', () => {
  // A record without a `quantity` counts as unavailable just like one with 0, since only a number
  // above 0 passes.
  it.each([
    [{ id: 1, quantity: 3 }, true],
    [{ id: 1, quantity: 0 }, false],
    [{ id: 1, quantity: 3, deleted_status: true }, false],
    [{ id: 1 }, false],
  ])('%j → %s', (record, available) => {
    expect(isProductAvailable(record)).toBe(available);
  });
});
