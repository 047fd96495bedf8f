import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Ordinal days ("Do") and the localised time ("LT", 3:30 PM) of the order pages' formats.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** Months a bought package stays valid. */
export const PACKAGE_MONTHS = 4;

/** A calendar date at the start of the text must exist: the parser would roll 2024-13-45 over. */
function calendarDateExists(text: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts) return true;
  const [year, month, day] = parts.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(year, month, 0).getDate();
}

const dateOf = (text: unknown) => {
  if (typeof text !== 'string' || text.trim() === '' || !calendarDateExists(text)) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
};

/**
 * A date-time text of the service in the device's time zone and the given format; empty
 * when the text does not parse, so a page never shows "Invalid Date".
 */
export function formatOrderDate(text: unknown, format: string): string {
  return dateOf(text)?.format(format) ?? '';
}

/**
 * The line under a bought package: the purchase time plus four calendar months, a shorter
 * target month giving its last day (October 31 → the last day of February). Empty when the
 * purchase time does not parse.
 */
export function expiryDateLine(createTime: unknown): string {
  const bought = dateOf(createTime);
  if (!bought) return '';
  // dayjs keeps the day of the month, or takes the target month's last day when it is shorter.
  return `Expiry date:${bought.add(PACKAGE_MONTHS, 'month').format(' ddd, MMM Do, YYYY')}`;
}
