/*
 * Checks how a rating is spread over five stars, and that unusable ratings leave them empty.
 */
import { starFills } from './starFill';

describe('starFills', () => {
  // 4.999 becomes 499 hundredths, so the last star gets 99 of them.
  it.each([
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [3.46, [1, 1, 1, 0.46, 0]],
    [4.999, [1, 1, 1, 1, 0.99]],
    [0.07, [0.07, 0, 0, 0, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
    ['4.25', [1, 1, 1, 1, 0.25]],
  ])('%p fills the stars %p (cut to hundredths, not rounded)', (value, fills) => {
    expect(starFills(value)).toEqual(fills);
  });

  it.each([7, 5.01, -1, NaN, Infinity, undefined, null, '', 'four'])(
    '%p shows five empty stars',
    (value) => {
      expect(starFills(value)).toEqual([0, 0, 0, 0, 0]);
    },
  );
});
