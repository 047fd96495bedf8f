import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [11.3, '11.30'],
    [101.7, '101.70'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [Number.NaN, '0.00'],
    [1234.5678, '1234.57'],
  ])('%p → %s', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});
