/*
 * Checks the pure functions that turn section bit masks into request text, using literal inputs
 * and exact output strings. The first group covers the text as a whole, the second the mask
 * operations it builds on.
 */
import { filterRequestText, flippedMask, selectedOptions } from './filterRequest';

/**
 * List positions are the bit numbers: A, B and C stand for 1, 2 and 4.
 */
const options = {
  'Brand Name': ['A', 'B', 'C'],
  'Skin condition': ['Dry', 'Oily'],
};

describe('filterRequestText', () => {
  it('writes chosen options in bit order, touched empty sections and the price limits', () => {
    // Options 0 and 2 of the brands, the skin section touched and cleared again.
    const filter = { 'Brand Name': 0b101, 'Skin condition': 0 };
    expect(filterRequestText(filter, options, [0, 4000])).toBe(
      'brandname=A|C&skincondition=&priceLowerLimit=0&priceUpperLimit=4000',
    );
  });

  // Each row holds the title, filter, bounds and expected text. With no section touched, the text
  // begins with "&", since the joined section part is empty.
  it.each([
    ['no section touched', {}, [10, 99.5], '&priceLowerLimit=10&priceUpperLimit=99.5'],
    [
      'sections in the filter object order',
      { 'Skin condition': 2, 'Brand Name': 2 },
      [0, 1],
      'skincondition=Oily&brandname=B&priceLowerLimit=0&priceUpperLimit=1',
    ],
    [
      'a section without options',
      { Ingredients: 1 },
      [0, 5],
      'ingredients=&priceLowerLimit=0&priceUpperLimit=5',
    ],
  ] as const)('%s', (_, filter, bounds, expected) => {
    expect(filterRequestText(filter, options, bounds)).toBe(expected);
  });

  it('encodes option texts so they cannot add parameters', () => {
    const filter = { 'Brand Name': 1 };
    // The "&" and "=" inside the option become %26 and %3D, so they cannot be read as separators.
    expect(filterRequestText(filter, { 'Brand Name': ['Bee & Co=1'] }, [0, 1])).toBe(
      'brandname=Bee%20%26%20Co%3D1&priceLowerLimit=0&priceUpperLimit=1',
    );
  });
});

describe('masks', () => {
  it('flips one bit, starting a new section from 0', () => {
    expect(flippedMask(undefined, 2)).toBe(4);
    // Bit 0 of 5 (binary 101) is set, so flipping it leaves 4.
    expect(flippedMask(5, 0)).toBe(4);
    expect(flippedMask(4, 2)).toBe(0);
    // Position 30 is the highest that keeps the mask positive.
    expect(flippedMask(0, 30)).toBe(2 ** 30);
  });

  it('reads the options of the set bits, ignoring bits past the options', () => {
    // Binary 1011 sets bits 0, 1 and 3; with three options, bit 3 points past the list and is
    // dropped.
    expect(selectedOptions(0b1011, ['a', 'b', 'c'])).toEqual(['a', 'b']);
    expect(selectedOptions(undefined, ['a'])).toEqual([]);
  });
});
