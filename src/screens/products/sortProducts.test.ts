/*
 * Tests the product orders by sort index on small lists, including gaps, null entries and missing
 * lists. It then compares the two key sorts beneath with the built-in stable sort, on 700
 * generated values per case. Those cases draw from one seeded generator in turn, so running one
 * alone gives it different data than a full run does.
 */
import type { ProductRecord, RecordId } from '@/api/records';

import { stableNumberOrder, stableTextOrder } from '@/state/catalogue/keySort';
import { sortProducts } from './sortProducts';

/**
 * Fields that are not given are absent from the record, which the cases about gaps rely on.
 */
const item = (id: RecordId, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  ...fields,
});
const ids = (list: ProductRecord[]) => list.map((product) => product.id);
const none = new Set<RecordId>();

describe('sortProducts', () => {
  // Ties are built in: ids 2 and 4 share a name, 1 and 3 share a like count, and 1 and 4 share a
  // price. An unstable sort would show up as swapped ids.
  const list = [
    item(1, { name: 'serum', likes: 3, price: 50 }),
    item(2, { name: 'Botox', likes: 10, price: 400 }),
    item(3, { name: 'acid peel', likes: 3, price: 20 }),
    item(4, { name: 'Botox', likes: 0, price: 50 }),
  ];

  // Descending price is not the ascending result reversed: ids 1 and 4 both cost 50 and stay in
  // list order both times, giving [3, 1, 4, 2] and [2, 1, 4, 3].
  it.each([
    ['0 by name in capitals, equal names in list order', 0, [3, 2, 4, 1]],
    ['1 most liked first, equal counts in list order', 1, [2, 1, 3, 4]],
    ['3 price low to high, equal prices in list order', 3, [3, 1, 4, 2]],
    ['4 price high to low, equal prices in list order', 4, [2, 1, 4, 3]],
    ['-1 keeps list order', -1, [1, 2, 3, 4]],
    ['5 (outside the table) keeps list order', 5, [1, 2, 3, 4]],
  ])('index %s', (_, index, expected) => {
    expect(ids(sortProducts(list, index, none))).toEqual(expected);
  });

  it('compares character codes, not the locale: capitals of É come after Z', () => {
    const names = ['éclat', 'Zinc', 'aloe', 'Aloe vera', '10 steps', 'ß peel'];
    const sorted = sortProducts(
      names.map((name, i) => item(i, { name })),
      0,
      none,
    );
    // In capitals 'ß peel' becomes 'SS PEEL', which falls between 'ALOE VERA' and 'ZINC', while É
    // has a higher code than Z.
    expect(sorted.map((product) => product.name)).toEqual([
      '10 steps',
      'aloe',
      'Aloe vera',
      'ß peel',
      'Zinc',
      'éclat',
    ]);
  });

  it('puts favourites first, each group in list order; no favourites keeps the order', () => {
    // The set lists 4 before 2, yet 2 comes first: the list decides the order, not the set.
    expect(ids(sortProducts(list, 2, new Set<RecordId>([4, 2])))).toEqual([2, 4, 1, 3]);
    expect(ids(sortProducts(list, 2, none))).toEqual([1, 2, 3, 4]);
    // Ids are compared strictly: the text "3" is not the number 3.
    expect(ids(sortProducts(list, 2, new Set<RecordId>(['3'])))).toEqual([1, 2, 3, 4]);
  });

  it('treats a missing name as empty, missing likes as 0 and puts unpriced items last', () => {
    const gaps = [item('a', { price: 5 }), item('b', { name: 'B', likes: 1 }), item('c')];
    expect(ids(sortProducts(gaps, 0, none))).toEqual(['a', 'c', 'b']);
    expect(ids(sortProducts(gaps, 1, none))).toEqual(['b', 'a', 'c']);
    expect(ids(sortProducts(gaps, 3, none))).toEqual(['a', 'b', 'c']);
    // Unpriced items stay last in the descending order too.
    expect(ids(sortProducts(gaps, 4, none))).toEqual(['a', 'b', 'c']);
    // A price drawn as none (negative, not finite) sorts with the unpriced, not below 0.
    const bad = [item('n', { price: -250 }), item('s', { price: 'NaN' as never }), item('a')];
    expect(ids(sortProducts([...bad, item('p', { price: 5 })], 3, none))).toEqual([
      'p',
      'n',
      's',
      'a',
    ]);
  });

  it.each([0, 1, 2, 3, 4])('keeps null entries of a reply without failing (index %p)', (index) => {
    // The cast lets null through the type checker. Only the length is checked, not where the null
    // ends up.
    const holes = [null, item(1, { name: 'a', price: 1 })] as unknown as ProductRecord[];
    expect(sortProducts(holes, index, none)).toHaveLength(2);
  });

  it('works on a copy and leaves short or missing lists in order', () => {
    // Taken before sorting, so a sort in place would show as a difference.
    const copy = [...list];
    const sorted = sortProducts(list, 0, none);
    expect(list).toEqual(copy);
    expect(sorted).not.toBe(list);
    expect(ids(sortProducts([item(9)], 0, none))).toEqual([9]);
    expect(sortProducts([], 3, none)).toEqual([]);
    expect(sortProducts(undefined, 3, none)).toEqual([]);
  });
});

/** A seeded generator, so the cases below are the same on every run. */
function seeded(seed: number) {
  // The seed must not be 0, which would repeat for ever. The product stays below 2^53, so the
  // arithmetic is exact, and the result stays below 1, so an index made from it stays inside its
  // list.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

describe('the key sorts agree with a plain stable comparison sort', () => {
  const random = seeded(42);
  // Includes the lowest and highest code units, where a key sort is most likely to go wrong at the
  // edges.
  const alphabet = ['a', 'B', 'É', 'z', ' ', '0', '\u0000', '\uffff', 'ß', '日'];
  const text = (length: number) =>
    Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');

  it.each([
    ['short texts from a small alphabet', () => text(Math.floor(random() * 4))],
    ['texts sharing a long prefix', () => `${'glow '.repeat(15)}${text(3)}`],
    ['mixed lengths', () => text(Math.floor(random() * 30))],
    [
      'any code units (a wide alphabet)',
      () => String.fromCharCode(...Array.from({ length: 4 }, () => Math.floor(random() * 65536))),
    ],
  ])('texts: %s', (_, make) => {
    // The short texts repeat often (about one in four is empty), so this also tests that equal
    // texts keep their order.
    const texts = Array.from({ length: 700 }, make);
    // `<` compares strings by code unit and `Array.prototype.sort` is stable, so the positions
    // left after sorting are the expected answer.
    const expected = texts
      .map((value, position) => ({ value, position }))
      .sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0))
      .map((entry) => entry.position);
    // The key sorts return positions, not sorted values.
    expect(Array.from(stableTextOrder(texts))).toEqual(expected);
  });

  it('numbers: negatives, zeros of both signs, fractions, repeats and infinities', () => {
    const pool = [-Infinity, -1e300, -2.5, -0, 0, 1e-300, 0.1, 0.2, 3, 3, 1e308, Infinity];
    const numbers = Array.from({ length: 700 }, () => pool[Math.floor(random() * pool.length)]);
    // Subtracting equal infinities gives NaN, which `|| 0` turns into a tie. -0 and 0 also tie, so
    // they must keep their list order.
    const expected = numbers
      .map((value, position) => ({ value, position }))
      .sort((a, b) => a.value - b.value || 0)
      .map((entry) => entry.position);
    expect(Array.from(stableNumberOrder(Float64Array.from(numbers)))).toEqual(expected);
  });
});
