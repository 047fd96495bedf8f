/*
 * Checks the card form's rules without drawing anything: formatting while typing, brand detection,
 * validation and the record sent to the service. Error checks pass a field's key together with the
 * whole set of values, because the security code is judged by the brand of the card number.
 * Expiries that must lie ahead are built from the current year.
 */
import { translate } from '@/i18n';

import {
  brandOfNumber,
  cvvLengthFor,
  formatCardNumber,
  formatExpiry,
  maskedNumber,
  numberLengthFor,
  numberPlaceholderFor,
} from './cardFormat';
import {
  cardFieldError,
  cardRecordOf,
  emptyCardValues,
  isValidCardNumber,
  isValidCvv,
  isValidExpiry,
  isValidHolderName,
  type CardFieldKey,
  type CardValues,
} from './cardRules';

/** The message a field shows, in the shown language (English in tests). */
const errorText = (key: CardFieldKey, values: CardValues) => {
  // `cardFieldError` gives a text key, or undefined for a value that passes; undefined is handed
  // on, as there is nothing to translate.
  const error = cardFieldError(key, values);
  return error === undefined ? undefined : translate(error);
};

/** Types the text one character at a time, as a keyboard would. */
const typed = (text: string, format: (previous: string, next: string) => string) =>
  [...text].reduce((shown, character) => format(shown, shown + character), '');

const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

describe('card formatting and validation by brand', () => {
  // brand, number, as shown, complete length, code length, placeholder
  it.each([
    ['visa', '4242424242424242', '4242 4242 4242 4242', 19, 3, 'XXXX XXXX XXXX XXXX'],
    ['visa', '4111111111111111', '4111 1111 1111 1111', 19, 3, 'XXXX XXXX XXXX XXXX'],
    ['mastercard', '5555555555554444', '5555 5555 5555 4444', 19, 3, 'XXXX XXXX XXXX XXXX'],
    ['mastercard', '2223003122003222', '2223 0031 2200 3222', 19, 3, 'XXXX XXXX XXXX XXXX'],
    ['amex', '378282246310005', '3782 8224 6310 005', 18, 4, 'XXXX XXXXXX XXXXX'],
    ['amex', '371449635398431', '3714 4963 5398 431', 18, 4, 'XXXX XXXXXX XXXXX'],
    ['discover', '6011111111111117', '6011 1111 1111 1117', 19, 3, 'XXXX XXXX XXXX XXXX'],
    ['jcb', '3566002020360505', '3566 0020 2036 0505', 19, 3, 'XXXX XXXX XXXX XXXX'],
    ['diners-club', '36227206271667', '3622 7206 2716 67', 19, 3, 'XXXX XXXX XXXX XXXX'],
  ])('%s %s', (brand, number, shown, length, codeLength, placeholder) => {
    // Typing step by step matters because the formatter also sees the previous text: "4242"
    // becomes "4242 " and the fifth digit lands after the blank. The blank after a complete fourth
    // group is cut off at 19 characters.
    expect(typed(number, formatCardNumber)).toBe(shown);
    expect(brandOfNumber(shown)).toBe(brand);
    expect(isValidCardNumber(shown)).toBe(true);
    // For American Express, 15 digits in groups of four need three blanks, which makes 18.
    expect(numberLengthFor(brand)).toBe(length);
    expect(cvvLengthFor(brand)).toBe(codeLength);
    expect(numberPlaceholderFor(brand)).toBe(placeholder);
    // The same number with its last digit changed fails the Luhn checksum.
    const last = Number(number.slice(-1));
    // Raises the last digit by one, with 9 wrapping to 0: a number ending in 4242 then ends in
    // 4243. The Luhn sum counts this digit undoubled, so changing it alone breaks the checksum.
    const wrong = number.slice(0, -1) + String((last + 1) % 10);
    expect(isValidCardNumber(wrong)).toBe(false);
    expect(errorText('cardNumber', { ...emptyCardValues, cardNumber: wrong })).toBe(
      'This card number looks invalid',
    );
    expect(isValidCvv('1'.repeat(codeLength), brand)).toBe(true);
    // Tries the other length: three digits for American Express, four for the rest.
    expect(isValidCvv('1'.repeat(codeLength === 4 ? 3 : 4), brand)).toBe(false);
  });

  it('drops other characters, keeps 19 and leaves deletions as typed', () => {
    // The dash and the blank are dropped and the blanks set anew, but the letter stays: formatting
    // keeps letters, and refusing them is left to validation.
    expect(formatCardNumber('', '4242-4242 42x')).toBe('4242 4242 42x');
    expect(typed('42424242424242424242', formatCardNumber)).toBe('4242 4242 4242 4242');
    // The shorter text counts as a deletion and is left alone; formatting it would bring the blank
    // straight back, as the next check shows.
    expect(formatCardNumber('4242 ', '4242')).toBe('4242');
    expect(formatCardNumber('', '4242')).toBe('4242 ');
  });

  it('knows no brand for digits that name none, and refuses an unknown number', () => {
    expect(brandOfNumber('')).toBeUndefined();
    expect(brandOfNumber('9999 9999')).toBeUndefined();
    // This number passes the Luhn checksum: each nine counts 9 whether doubled or not, so fifteen
    // give 135, and the 5 makes 140. It is refused because no brand matches.
    expect(isValidCardNumber('9999 9999 9999 9995')).toBe(false);
  });

  it('formats the expiry as MM/YY and keeps a deletion editable', () => {
    expect(typed('0927', formatExpiry)).toBe('09/27');
    expect(typed('092799', formatExpiry)).toBe('09/27');
    expect(formatExpiry('09/', '09')).toBe('09');
    // Typing on after the slash was deleted makes the text longer again, so it is formatted and
    // the slash returns.
    expect(formatExpiry('09', '091')).toBe('09/1');
  });

  it.each([
    ['', 'Expiration date is required'],
    [`13/${nextYear}`, 'This expiration date looks invalid'],
    ['00/30', 'This expiration date looks invalid'],
    ['01/20', 'This expiration date looks invalid'],
    ['1/30', 'This expiration date looks invalid'],
    [`12/${nextYear}`, undefined],
  ])('expiry %j: %s', (expiration, message) => {
    // An empty value gets the "required" message before any validator runs. "1/30" fails the
    // two-digit pattern, while months 13 and 00 fit it and are refused by the validator.
    expect(errorText('expiration', { ...emptyCardValues, expiration })).toBe(message);
    expect(isValidExpiry(expiration)).toBe(message === undefined);
  });

  it.each([
    ['', 'Cardholder name is required'],
    ['4242 4242', 'This cardholder name looks invalid'],
    ['R2D2 4', 'This cardholder name looks invalid'],
    ['Maya Chen', undefined],
    ['Zoë Ångström', undefined],
  ])('name %j: %s', (holderName, message) => {
    // "R2D2 4" has two letters against three digits, so it fails the app's own count. Letters are
    // counted by Unicode class, which is why "Zoë Ångström" passes.
    expect(errorText('holderName', { ...emptyCardValues, holderName })).toBe(message);
    expect(isValidHolderName(holderName)).toBe(message === undefined);
  });

  it('takes the security code length from the number', () => {
    const amex: CardValues = { ...emptyCardValues, cardNumber: '3782 8224 6310 005' };
    // The brand comes from `cardNumber`, so "123" is one digit short here but complete for the
    // Visa number below.
    expect(errorText('cvv', { ...amex, cvv: '123' })).toBe('This security date looks invalid');
    expect(errorText('cvv', { ...amex, cvv: '1234' })).toBeUndefined();
    expect(errorText('cvv', { ...amex, cvv: '' })).toBe('Security code is required');
    const visa: CardValues = { ...emptyCardValues, cardNumber: '4242 4242 4242 4242' };
    expect(errorText('cvv', { ...visa, cvv: '123' })).toBeUndefined();
    expect(errorText('cvv', { ...visa, cvv: '12a' })).toBe('This security date looks invalid');
    expect(errorText('cardNumber', emptyCardValues)).toBe('Card number is required');
  });

  it('sends the number without blanks, the code as typed and a four-digit year', () => {
    // The comparison would fail if the cardholder name entered the record. The month keeps its
    // leading zero as text, and "27" gets "20" in front.
    expect(
      cardRecordOf({
        cardNumber: '4242 4242 4242 4242',
        holderName: 'Maya Chen',
        expiration: '09/27',
        cvv: '123',
      }),
    ).toEqual({ number: '4242424242424242', cvc: '123', exp_month: '09', exp_year: '2027' });
  });

  it('masks a stored card to twelve X and its last four', () => {
    expect(maskedNumber('4242')).toBe('XXXXXXXXXXXX4242');
    expect(maskedNumber(undefined)).toBe('XXXXXXXXXXXXXXXX');
    // Six digits are masked whole rather than cut to four: only a text of exactly four digits is
    // shown.
    expect(maskedNumber('424242')).toBe('XXXXXXXXXXXXXXXX');
  });
});
