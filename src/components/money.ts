import { amountOf } from '@/api/amounts';
import { currentLanguage, INTL_LOCALES, useLanguage, type Language } from '@/i18n';

/**
 * The languages money is written in: the app's. Canadian dollars, the currency the service
 * charges in, written the Canadian way: "$12.50" in English, "12,50 $" in French (Intl puts a
 * no-break space, U+00A0, before the sign and between groups of thousands).
 */
export type MoneyLocale = Language;

const formatters = new Map<MoneyLocale, Intl.NumberFormat>();

/** Making a formatter is slow next to using one, and a grid draws dozens of prices. */
function formatterFor(locale: MoneyLocale): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(INTL_LOCALES[locale], {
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
 * "$12.50", "-$11.30", "$1,234.00" (never an exponent); in French "12,50 $". An amount that
 * rounds to zero shows as "$0.00", never "-$0.00". Anything that is not a finite number shows
 * as nothing. Without a language, the shown one: a component that draws money redraws with
 * the language by reading it (`useMoney()`, `useLanguage()` or `useT()`).
 */
export function formatMoney(amount: number, locale: MoneyLocale = currentLanguage()): string {
  if (!Number.isFinite(amount)) return '';
  const cents = centsOf(amount) + 0;
  // Beyond whole cents a double holds exactly, it has no fraction left to round.
  return formatterFor(locale).format(Number.isSafeInteger(cents) ? cents / 100 : amount);
}

/**
 * A price field of a record, as it is drawn; null when the field is no price (see `amountOf`),
 * so the caller draws nothing rather than "$NaN" or a made-up "$0.00".
 */
export function formatPrice(
  value: unknown,
  locale: MoneyLocale = currentLanguage(),
): string | null {
  const amount = amountOf(value);
  return amount === undefined ? null : formatMoney(amount, locale);
}

export type MoneyFormatters = {
  formatMoney: (amount: number) => string;
  formatPrice: (value: unknown) => string | null;
};

const moneyFormatters = new Map<Language, MoneyFormatters>();

/**
 * The money formatters of the shown language, for a component: it draws again when the
 * language changes, so its prices follow ("$12.50" ↔ "12,50 $"). The same functions for a
 * language each time, so they can be a memo's input.
 */
export function useMoney(): MoneyFormatters {
  const language = useLanguage();
  let formatters = moneyFormatters.get(language);
  if (formatters === undefined) {
    formatters = {
      formatMoney: (amount) => formatMoney(amount, language),
      formatPrice: (value) => formatPrice(value, language),
    };
    moneyFormatters.set(language, formatters);
  }
  return formatters;
}
