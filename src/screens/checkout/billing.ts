import { isRecord } from '@/api/replyRecords';
import type { BillingRecord } from '@/api/records';
import {
  isPresent,
  isValidName,
  isValidPhoneNumber,
  nameText,
  phoneDigits,
  type Check,
} from '@/components/form/rules';

import { citiesByCountry, type BillingCountry } from './citiesByCountry';

/** The billing form's values, handed to the checkout under these names. */
export interface BillingValues {
  firstName: string;
  lastName: string;
  contactNumber: string;
  address: string;
  postalCode: string;
  country: string;
  province: string;
  city: string;
}

export type BillingKey = keyof BillingValues;

/** The keys of the fields' labels. */
export type BillingLabel =
  | 'checkout.firstName'
  | 'checkout.lastName'
  | 'checkout.contactNumber'
  | 'checkout.address'
  | 'checkout.postalCode'
  | 'checkout.country'
  | 'checkout.province'
  | 'checkout.city';

/** The fields in the order the form shows them, with the keys of their labels. */
export const billingFields: readonly { key: BillingKey; label: BillingLabel }[] = [
  { key: 'firstName', label: 'checkout.firstName' },
  { key: 'lastName', label: 'checkout.lastName' },
  { key: 'contactNumber', label: 'checkout.contactNumber' },
  { key: 'address', label: 'checkout.address' },
  { key: 'postalCode', label: 'checkout.postalCode' },
  { key: 'country', label: 'checkout.country' },
  { key: 'province', label: 'checkout.province' },
  { key: 'city', label: 'checkout.city' },
];

export const countries: readonly BillingCountry[] = ['Canada', 'USA'];

const isCountry = (value: unknown): value is BillingCountry =>
  value === 'Canada' || value === 'USA';

const placeOrder = new Intl.Collator('en');
const sorted = (names: readonly string[]) => [...names].sort(placeOrder.compare);

const provincesTable = (country: string) =>
  isCountry(country) ? citiesByCountry[country] : undefined;

/** The provinces or states of a country, alphabetically; none for an unknown country. */
export function provincesOf(country: string): string[] {
  const table = provincesTable(country);
  return table ? sorted(Object.keys(table)) : [];
}

/** The cities of a province, alphabetically; none for a province the table lacks. */
export function citiesOf(country: string, province: string): string[] {
  const list = provincesTable(country)?.[province];
  return list ? sorted(list) : [];
}

/** The province a newly chosen country starts on: its first as the table lists them. */
export function firstProvinceOf(country: string): string {
  const table = provincesTable(country);
  return table ? (Object.keys(table)[0] ?? '') : '';
}

/** The city a newly chosen province starts on: its first as the table lists them. */
export function firstCityOf(country: string, province: string): string {
  return provincesTable(country)?.[province]?.[0] ?? '';
}

const START_COUNTRY: BillingCountry = 'Canada';
// The first province of the sorted list, and a city of that same province, so the city list
// shown always belongs to the province shown.
const START_PROVINCE = provincesOf(START_COUNTRY)[0] ?? '';

export const startingBillingValues: BillingValues = {
  firstName: '',
  lastName: '',
  contactNumber: '',
  address: '',
  postalCode: '',
  country: START_COUNTRY,
  province: START_PROVINCE,
  city: firstCityOf(START_COUNTRY, START_PROVINCE),
};

export const MAX_NAME_LENGTH = 30;

const isLetter = (code: number) =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || (code >= 0x80 && code <= 0x24f);

/**
 * Words of letters (A–Z, a–z and U+0080 to U+024F) joined by single separators: a space, a
 * hyphen, an apostrophe, or a period followed by a space. A plain scan, so a pasted text
 * never stalls the UI thread.
 */
export function isValidCityName(text: string): boolean {
  let i = 0;
  for (;;) {
    if (i >= text.length || !isLetter(text.charCodeAt(i))) return false;
    while (i < text.length && isLetter(text.charCodeAt(i))) i += 1;
    if (i === text.length) return true;
    const separator = text[i];
    if (separator === ' ' || separator === '-' || separator === "'") i += 1;
    else if (separator === '.' && text[i + 1] === ' ') i += 2;
    else return false;
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The keys of the rules' messages; the form keeps the key and draws its text. */
export type BillingMessage =
  | 'checkout.invalidName'
  | 'checkout.nameTooLong'
  | 'checkout.firstNameRequired'
  | 'checkout.lastNameRequired'
  | 'checkout.phoneInvalid'
  | 'checkout.phoneRequired'
  | 'checkout.addressRequired'
  | 'checkout.postalCodeRequired'
  | 'checkout.invalidCity'
  | 'checkout.cityRequired'
  | 'checkout.provinceRequired'
  | 'checkout.countryRequired';

/** A check whose message is the key of its text. */
type BillingCheck = Check & { message: BillingMessage };

const nameChecks = (required: BillingMessage): BillingCheck[] => [
  { message: 'checkout.invalidName', passes: (value) => isValidName(asText(value)) },
  {
    message: 'checkout.nameTooLong',
    passes: (value) => nameText(asText(value)).length <= MAX_NAME_LENGTH,
  },
  { message: required, passes: isPresent },
];

/** The checks of each field, tried in order; the first that fails gives the message. */
export const billingRules: Record<BillingKey, readonly BillingCheck[]> = {
  firstName: nameChecks('checkout.firstNameRequired'),
  lastName: nameChecks('checkout.lastNameRequired'),
  contactNumber: [
    {
      message: 'checkout.phoneInvalid',
      passes: (value) => isValidPhoneNumber(asText(value)),
    },
    { message: 'checkout.phoneRequired', passes: isPresent },
  ],
  address: [{ message: 'checkout.addressRequired', passes: isPresent }],
  postalCode: [{ message: 'checkout.postalCodeRequired', passes: isPresent }],
  city: [
    {
      message: 'checkout.invalidCity',
      passes: (value) => isValidCityName(asText(value)),
    },
    { message: 'checkout.cityRequired', passes: isPresent },
  ],
  province: [{ message: 'checkout.provinceRequired', passes: isPresent }],
  country: [{ message: 'checkout.countryRequired', passes: isPresent }],
};

const billingMessages: ReadonlySet<string> = new Set(
  Object.values(billingRules).flatMap((checks) => checks.map((check) => check.message)),
);

/** Whether a form error is one of the rules' message keys (the form holds them as text). */
export const isBillingMessage = (message: unknown): message is BillingMessage =>
  typeof message === 'string' && billingMessages.has(message);

/** The key of the first message the field's value fails, if any. */
export function billingError(
  key: BillingKey,
  values: Partial<BillingValues>,
): BillingMessage | undefined {
  for (const check of billingRules[key]) {
    if (!check.passes(values[key], values)) return check.message;
  }
  return undefined;
}

/** Any value not optional is empty, or any error not optional is present. */
export function formIsIncomplete(
  values: object,
  errors: object,
  optional: readonly string[] = [],
): boolean {
  const counts = (name: string) => !optional.includes(name);
  return (
    Object.entries(values).some(([name, value]) => counts(name) && !isPresent(value)) ||
    Object.entries(errors).some(([name, error]) => counts(name) && isPresent(error))
  );
}

/** The saved record as form values; anything missing or not text reads as "". */
export function valuesOfRecord(record: unknown): BillingValues {
  const saved: Record<string, unknown> = isRecord(record) ? record : {};
  const text = (field: keyof BillingRecord) => asText(saved[field]);
  return {
    firstName: text('first_name'),
    lastName: text('last_name'),
    contactNumber: text('contact_number'),
    address: text('address'),
    postalCode: text('postal_code'),
    country: isCountry(saved.country) ? saved.country : START_COUNTRY,
    province: text('province'),
    city: text('city'),
  };
}

/**
 * The values as the checkout and the service get them: the names without the blanks around
 * them, the contact number as its ten digits however it was written.
 */
export function billingValuesToSend(values: BillingValues): BillingValues {
  return {
    ...values,
    firstName: nameText(values.firstName),
    lastName: nameText(values.lastName),
    contactNumber: phoneDigits(values.contactNumber),
  };
}

/** The body that saves the values for the next purchase. */
export function billingBody(typed: BillingValues): Required<BillingRecord> {
  const values = billingValuesToSend(typed);
  return {
    address: values.address,
    city: values.city,
    country: values.country,
    postal_code: values.postalCode,
    province: values.province,
    first_name: values.firstName,
    last_name: values.lastName,
    contact_number: values.contactNumber,
  };
}
