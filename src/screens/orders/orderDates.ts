import dayjs, { type Dayjs } from 'dayjs';
// French month and day names ("févr.", "lun.") and the ordinal first day ("1er"); importing the
// locale registers it without making it every date's.
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { currentLanguage, translatorFor, type Language } from '@/i18n';

// Ordinal days ("Do") and the localised time ("LT", 3:30 PM) of the order pages' formats.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/**
 * The order pages' date forms, named by their English format, and how French writes each:
 * the day before the month ("28/02", "28 févr."), the first day "1er", the time on the
 * 24-hour clock as Quebec writes it ("15 h 30"). A leading space is part of the form: the
 * pages put the date right after a label.
 */
const FRENCH_FORMS = {
  'MM/DD': 'DD/MM',
  ' MMM Do - LT': ' Do MMM - H [h] mm',
  ' MMMM Do - LT': ' Do MMMM - H [h] mm',
  'ddd, MMM Do, YYYY': 'ddd Do MMM YYYY',
} as const;

export type OrderDateForm = keyof typeof FRENCH_FORMS;

/** Months a bought package stays valid. */
export const PACKAGE_MONTHS = 4;

/** A calendar date at the start of the text must exist: the parser would roll 2024-13-45 over. */
function calendarDateExists(text: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts) return true;
  const [year, month, day] = parts.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(year, month, 0).getDate();
}

const written = (date: Dayjs, form: OrderDateForm, language: Language): string =>
  language === 'fr' ? date.locale('fr').format(FRENCH_FORMS[form]) : date.format(form);

const dateOf = (text: unknown) => {
  if (typeof text !== 'string' || text.trim() === '' || !calendarDateExists(text)) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
};

/**
 * A date-time text of the service in the device's time zone, in one of the order pages' forms
 * as the language writes it (the shown one unless given); empty when the text does not parse,
 * so a page never shows "Invalid Date".
 */
export function formatOrderDate(
  text: unknown,
  form: OrderDateForm,
  language: Language = currentLanguage(),
): string {
  const date = dateOf(text);
  return date ? written(date, form, language) : '';
}

/**
 * The line under a bought package: the purchase time plus four calendar months, a shorter
 * target month giving its last day (October 31 → the last day of February). Empty when the
 * purchase time does not parse.
 */
export function expiryDateLine(
  createTime: unknown,
  language: Language = currentLanguage(),
): string {
  const bought = dateOf(createTime);
  if (!bought) return '';
  // dayjs keeps the day of the month, or takes the target month's last day when it is shorter.
  const expiry = bought.add(PACKAGE_MONTHS, 'month');
  return translatorFor(language)('orders.expiryDate', {
    date: written(expiry, 'ddd, MMM Do, YYYY', language),
  });
}
