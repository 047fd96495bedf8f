import { amountOf } from '@/api/amounts';

/** The languages money is written in. */
export type MoneyLocale = 'en' | 'fr';

/**
 * Canadian dollars, the currency the service charges in, written the Canadian way: "$12.50"
 * in English, "12,50 $" in French (Intl puts a no-break space, U+00A0, before the sign and
 * between groups of thousands).
 */
const LOCALE_TAGS: Record<MoneyLocale, string> = { en: 'en-CA', fr: 'fr-CA' };

const formatters = new Map<MoneyLocale, Intl.NumberFormat>();

/** Making a formatter is slow next to using one, and a grid draws dozens of prices. */
function formatterFor(locale: MoneyLocale): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(LOCALE_TAGS[locale], {
      style: 'currency',
      currency: 'CAD',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

/**
 * Whole cents, rounded half up on the decimal digits a person reads: 1.005 gives 101, where
 * the binary value (1.00499…) alone would give 100. Fifteen significant digits are as many as
 * a double holds faithfully, so they drop the binary noise and keep every real digit.
 */
const centsOf = (amount: number): number =>
  Math.round(Number((Math.abs(amount) * 100).toPrecision(15))) * Math.sign(amount);

/**
 * An amount of money with exactly two decimals, as the app writes every price and total:
 * "$12.50", "-$11.30", "$1,234.00" (never an exponent). An amount that rounds to zero shows as
 * "$0.00", never "-$0.00". Anything that is not a finite number shows as nothing.
 */
export function formatMoney(amount: number, locale: MoneyLocale = 'en'): string {
  if (!Number.isFinite(amount)) return '';
  const cents = centsOf(amount) + 0;
  // Beyond whole cents a double holds exactly, it has no fraction left to round.
  return formatterFor(locale).format(Number.isSafeInteger(cents) ? cents / 100 : amount);
}

/**
 * A price field of a record, as it is drawn; null when the field is no price (see `amountOf`),
 * so the caller draws nothing rather than "$NaN" or a made-up "$0.00".
 */
export function formatPrice(value: unknown, locale: MoneyLocale = 'en'): string | null {
  const amount = amountOf(value);
  return amount === undefined ? null : formatMoney(amount, locale);
}
