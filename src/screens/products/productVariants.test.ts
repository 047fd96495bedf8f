/*
 * Checks the variant helpers with tables of ordinary records and of records holding values of the
 * wrong kind. The cases cover chip labels and availability, the lookup of a route id, the cleaning
 * of variant and picture lists, and the price line. No test passes a language, so the expected
 * texts and amounts depend on the default one.
 */
import type { ProductSubDetail } from '@/api/records';

import {
  isVariantDisabled,
  pictureList,
  priceLine,
  variantIndexFor,
  variantLabel,
  variantsOf,
} from './productVariants';

// Outside data: any field may hold a value of the wrong kind.
type Variant = { [K in keyof ProductSubDetail]?: unknown };

describe('variant chips', () => {
  // Each row gives a name, the variant, whether it is a treatment, the label and whether it is
  // disabled. Quantity 0 disables a product but not a treatment. A stock of 'lots' is no number,
  // counts as 0 and so disables the product.
  it.each<[string, Variant, boolean, string, boolean]>([
    ['a one-session pack', { treatment_amount: 1 }, true, '1 session', false],
    ['a five-session pack', { treatment_amount: 5 }, true, '5 sessions', false],
    ['a pack without a count', {}, true, '1 session', false],
    [
      'a pack with a count that is no number',
      { treatment_amount: 'many' },
      true,
      '1 session',
      false,
    ],
    ['a treatment without stock', { treatment_amount: 3, quantity: 0 }, true, '3 sessions', false],
    [
      'a withdrawn treatment',
      { treatment_amount: 3, deleted_status: true },
      true,
      '3 sessions',
      true,
    ],
    ['a product in stock', { size: 30, unit: 'ml', quantity: 4 }, false, '30 ml', false],
    ['a product out of stock', { size: 50, unit: 'ml', quantity: 0 }, false, '50 ml', true],
    ['a product without a stock figure', { size: 50, unit: 'ml' }, false, '50 ml', true],
    [
      'a product with a stock that is no number',
      { size: 5, unit: 'g', quantity: 'lots' },
      false,
      '5 g',
      true,
    ],
    [
      'a withdrawn product in stock',
      { size: 30, unit: 'ml', quantity: 9, deleted_status: true },
      false,
      '30 ml',
      true,
    ],
    ['a product without a unit', { size: 'XL', quantity: 2 }, false, 'XL', false],
    ['a product with neither size nor unit', { quantity: 2, size: null }, false, '', false],
  ])('%s', (_case, fixture, treatment, label, disabled) => {
    // As a reply hands it over: typed by the endpoint, whatever it holds.
    const variant = fixture as Partial<ProductSubDetail>;
    // Label and availability are independent: a disabled variant keeps its full label.
    expect(variantLabel(variant, treatment)).toBe(label);
    expect(isVariantDisabled(variant, treatment)).toBe(disabled);
  });
});

describe('the variant a route id names', () => {
  // Numeric and text ids are mixed because the lookup compares ids by their text.
  const variants = [{ id: 50012 }, { id: 50013 }, { id: 'v-9' }];

  it.each<[string, string | number, number]>([
    ['a variant id from a link, as text', '50013', 1],
    ['a variant id from a card, as a number', 50013, 1],
    ['a text variant id', 'v-9', 2],
    ['the product id itself', 1007, 0],
    ['an id that names nothing', '../x', 0],
  ])('%s', (_case, id, index) => {
    // Position 0 is also the fallback: 1007 and '../x' match no variant, so the first one is
    // taken.
    expect(variantIndexFor(variants, id)).toBe(index);
  });
});

test('a variant list with null entries and strays keeps only records', () => {
  // `never` lets entries of the wrong kind past the type checker.
  expect(variantsOf({ product_sub_details: [null, 3, { id: 1 }, 'x'] as never })).toEqual([
    { id: 1 },
  ]);
  // A text in place of the list gives an empty list, not an error.
  expect(variantsOf({ product_sub_details: 'none' as never })).toEqual([]);
});

test('the pictures are the record’s, then the chosen variant’s, skipping what is not an address', () => {
  expect(
    pictureList(
      { pictures: ['a.png', null, 'b.png'] as never },
      { id: 1, detailed_images: ['c.png', ''] },
    ),
  ).toEqual(['a.png', 'b.png', 'c.png']);
  // With both lists missing the result is still an array.
  expect(pictureList({}, {})).toEqual([]);
});

describe('the price line', () => {
  // The third argument says whether the record has variants. When it is true, only the variant's
  // price counts: one without a price gives an empty line although the product has 10.
  it.each<[string, Parameters<typeof priceLine>, string]>([
    ['the chosen variant’s price', [{ price: 10 }, { id: 1, price: 24.5 }, true], '$24.50'],
    ['a record without variants shows its own price', [{ price: 10 }, {}, false], '$10.00'],
    ['a variant without a price shows nothing', [{ price: 10 }, { id: 1 }, true], ''],
    ['a price that is no number shows nothing', [{ price: 'abc' as never }, {}, false], ''],
    ['a negative variant price shows nothing', [{ price: 10 }, { id: 1, price: -250 }, true], ''],
    [
      'a numeric text is shown as the number',
      [{}, { id: 1, price: '12' as never }, true],
      '$12.00',
    ],
  ])('%s', (_case, args, line) => {
    expect(priceLine(...args)).toBe(line);
  });
});
