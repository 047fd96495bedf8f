import cardValidator from 'card-validator';

/** Longest card number as the field shows it: four groups of four with blanks. */
export const NUMBER_LENGTH = 19;
/** An American Express number (15 digits) as the field shows it. */
export const AMEX_NUMBER_LENGTH = 18;
/** MM/YY. */
export const EXPIRY_LENGTH = 5;

export const NUMBER_PLACEHOLDER = 'XXXX XXXX XXXX XXXX';
export const AMEX_NUMBER_PLACEHOLDER = 'XXXX XXXXXX XXXXX';

/**
 * The brand the number's leading digits name, in the names the service and `CreditcardIcon`
 * use ("visa", "mastercard", "amex", "discover", or the validator's own name for others);
 * undefined while the digits name no brand or several.
 */
export function brandOfNumber(number: string): string | undefined {
  const type = cardValidator.number(number).card?.type;
  if (type === undefined) return undefined;
  return type === 'american-express' ? 'amex' : type;
}

export const isAmex = (brand: string | undefined) => brand === 'amex';

/** How many characters the number field holds when the number is complete. */
export const numberLengthFor = (brand: string | undefined) =>
  isAmex(brand) ? AMEX_NUMBER_LENGTH : NUMBER_LENGTH;

/** How many digits the security code has. */
export const cvvLengthFor = (brand: string | undefined) => (isAmex(brand) ? 4 : 3);

export const numberPlaceholderFor = (brand: string | undefined) =>
  isAmex(brand) ? AMEX_NUMBER_PLACEHOLDER : NUMBER_PLACEHOLDER;

export const cvvPlaceholderFor = (brand: string | undefined) => 'X'.repeat(cvvLengthFor(brand));

/**
 * Groups the text: characters other than letters, digits and underscores dropped, the mark
 * after every complete group, cut to the field's length.
 */
function grouped(text: string, size: number, mark: string, length: number): string {
  const kept = text.replace(/\W/g, '');
  let out = '';
  for (let start = 0; start < kept.length; start += size) {
    const group = kept.slice(start, start + size);
    out += group.length === size ? group + mark : group;
  }
  return out.slice(0, length);
}

/**
 * What a change typed into a field becomes. A deletion (the new text shorter than the old)
 * stays as typed, so a blank or "/" can be deleted without coming back at once.
 */
function formatted(previous: string, next: string, format: (text: string) => string): string {
  return next.length < previous.length ? next : format(next);
}

/** Card number: groups of four with a blank after each, at most 19 characters. */
export const formatCardNumber = (previous: string, next: string) =>
  formatted(previous, next, (text) => grouped(text, 4, ' ', NUMBER_LENGTH));

/** Expiry: "MM/YY", a "/" after the month. */
export const formatExpiry = (previous: string, next: string) =>
  formatted(previous, next, (text) => grouped(text, 2, '/', EXPIRY_LENGTH));

/**
 * The number as twelve X and the last four digits. Without four digits to show (a reply
 * without its `card`), the last group is masked too.
 */
export function maskedNumber(last4: unknown): string {
  return `XXXXXXXXXXXX${typeof last4 === 'string' && /^\d{4}$/.test(last4) ? last4 : 'XXXX'}`;
}
