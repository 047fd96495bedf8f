/*
 * Runs sample numbers through `cardBrandOf`, one table for numbers that must find a brand and one
 * for input that must fall through to 'default'.
 */
import { cardBrandOf } from './cardBrand';

describe('cardBrandOf', () => {
  // 4175001234567890 also fits the visa rule, so it is electron only because that rule is tried
  // first.
  it.each([
    ['4026000000000002', 'electron'],
    ['4175001234567890', 'electron'],
    ['4111111111111111', 'visa'],
    ['4222222222222', 'visa'],
    ['5018000000000009', 'maestro'],
    ['0604000000000000', 'maestro'],
    ['5019717010103742', 'dankort'],
    ['6360000000000000', 'interpayment'],
    ['6200000000000005', 'unionpay'],
    ['5555555555554444', 'mastercard'],
    ['378282246310005', 'amex'],
    ['30569309025904', 'diners'],
    ['6011111111111117', 'discover'],
    ['6500000000000002', 'discover'],
    ['213100000000000', 'jcb'],
    ['3530111333300000', 'jcb'],
    ['4111 1111 1111 1111', 'visa'],
  ])('%s is %s', (number, brand) => {
    expect(cardBrandOf(number)).toBe(brand);
  });

  // Visa takes 13 or 16 digits, so 14 match nothing.
  it.each([
    ['a prefix alone', '4026'],
    ['a visa number of the wrong length', '41111111111111'],
    ['a mastercard number of the wrong length', '555555555555444'],
    ['an unknown range', '9999999999999999'],
    ['nothing', ''],
    ['a missing number', undefined],
  ])('%s is default', (_case, number) => {
    expect(cardBrandOf(number)).toBe('default');
  });
});
