import cardValidator from 'card-validator';

import type { TextKey } from '@/i18n';

import { brandOfNumber, cvvLengthFor } from './cardFormat';

export const cardFieldKeys = ['cardNumber', 'holderName', 'expiration', 'cvv'] as const;
export type CardFieldKey = (typeof cardFieldKeys)[number];
export type CardValues = Record<CardFieldKey, string>;

export const emptyCardValues: CardValues = {
  cardNumber: '',
  holderName: '',
  expiration: '',
  cvv: '',
};

/** Each field's label, as its text's key. */
export const cardLabels = {
  cardNumber: 'account.cardNumber',
  holderName: 'account.holderName',
  expiration: 'account.expiration',
  cvv: 'account.cvv',
} as const satisfies Record<CardFieldKey, TextKey>;

/** Each field's messages, as their texts' keys. */
export const cardMessages = {
  cardNumber: { missing: 'account.cardNumberMissing', invalid: 'account.cardNumberInvalid' },
  holderName: { missing: 'account.holderNameMissing', invalid: 'account.holderNameInvalid' },
  expiration: { missing: 'account.expirationMissing', invalid: 'account.expirationInvalid' },
  cvv: { missing: 'account.cvvMissing', invalid: 'account.cvvInvalid' },
} as const satisfies Record<CardFieldKey, { missing: TextKey; invalid: TextKey }>;

export type CardMessageKey =
  (typeof cardMessages)[CardFieldKey][keyof (typeof cardMessages)[CardFieldKey]];

/** A number of a known brand that passes the Luhn checksum, at one of the brand's lengths. */
export function isValidCardNumber(number: string): boolean {
  const check = cardValidator.number(number);
  return check.isValid && check.card !== null;
}

/**
 * A name, not a number: the validator refuses what reads as digits, blanks and dashes; the
 * app also wants more letters than digits.
 */
export function isValidHolderName(name: string): boolean {
  if (!cardValidator.cardholderName(name).isValid) return false;
  const letters = (name.match(/\p{L}/gu) ?? []).length;
  const digits = (name.match(/\d/g) ?? []).length;
  return letters > digits;
}

/** "MM/YY", a real month, this month or later (the validator's range of years ahead). */
export function isValidExpiry(expiry: string): boolean {
  return /^\d{2}\/\d{2}$/.test(expiry) && cardValidator.expirationDate(expiry).isValid;
}

/** Exactly 4 digits for American Express, else 3. */
export function isValidCvv(cvv: string, brand: string | undefined): boolean {
  const length = cvvLengthFor(brand);
  return cvv.length === length && cardValidator.cvv(cvv, length).isValid;
}

/** The key of the text a field shows under its box, or undefined when the value passes. */
export function cardFieldError(key: CardFieldKey, values: CardValues): CardMessageKey | undefined {
  const value = values[key];
  if (value.trim() === '') return cardMessages[key].missing;
  const valid = {
    cardNumber: () => isValidCardNumber(value),
    holderName: () => isValidHolderName(value),
    expiration: () => isValidExpiry(value),
    cvv: () => isValidCvv(value, brandOfNumber(values.cardNumber)),
  }[key]();
  return valid ? undefined : cardMessages[key].invalid;
}

export const allCardFieldsPass = (values: CardValues) =>
  cardFieldKeys.every((key) => cardFieldError(key, values) === undefined);

/** The `card` record of `addPayment`; the cardholder name is not sent. */
export interface CardRecord {
  number: string;
  cvc: string;
  exp_month: string;
  exp_year: string;
}

export function cardRecordOf(values: CardValues): CardRecord {
  const [month = '', year = ''] = values.expiration.split('/');
  return {
    number: values.cardNumber.replace(/\s/g, ''),
    cvc: values.cvv,
    exp_month: month,
    exp_year: `20${year}`,
  };
}
