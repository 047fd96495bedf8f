/*
 * Walks `checkoutStep` through its four outcomes: a total of exactly 0.5 is enough, while NaN
 * fails the `>=` test and counts as below the minimum.
 */
import { checkoutStep } from './checkoutStep';

describe('checkoutStep', () => {
  it.each<[boolean, number, Record<string, number>, string]>([
    [false, 100, {}, 'signIn'],
    [true, 0.49, {}, 'belowMinimum'],
    [true, Number.NaN, {}, 'belowMinimum'],
    [true, 0.5, { 3: 1 }, 'outOfStock'],
    [true, 0.5, {}, 'checkout'],
  ])('signed in %s, total %p, out of stock %j → %s', (signedIn, total, outOfStock, step) => {
    expect(checkoutStep(signedIn, total, outOfStock)).toBe(step);
  });
});
