/*
 * Pins the text of the expiry line and of the order pages' date forms in English and French,
 * including month ends, ordinals and input that gives an empty string. Both languages are passed
 * explicitly except in one test, which relies on the current language.
 */
import { loadTexts } from '@/i18n';

import { expiryDateLine, formatOrderDate, type OrderDateForm } from './orderDates';

// The French line is built from translated texts, which have to be loaded before the first case
// runs.
beforeAll(() => loadTexts('fr'));

// Four months from October 31 lands in February, which has no 31st: the result is the 29th in leap
// year 2024 and the 28th in 2023. December 31 likewise gives April 30. French puts a no-break
// space before the colon.
test.each([
  [
    '2023-11-05T10:30:00',
    'Expiry date: Tue, Mar 5th, 2024',
    'Date d’expiration\u00a0: mar. 5 mars 2024',
  ],
  [
    '2023-10-31T09:00:00',
    'Expiry date: Thu, Feb 29th, 2024',
    'Date d’expiration\u00a0: jeu. 29 févr. 2024',
  ],
  [
    '2022-10-31T09:00:00',
    'Expiry date: Tue, Feb 28th, 2023',
    'Date d’expiration\u00a0: mar. 28 févr. 2023',
  ],
  [
    '2024-01-22T23:59:00',
    'Expiry date: Wed, May 22nd, 2024',
    'Date d’expiration\u00a0: mer. 22 mai 2024',
  ],
  [
    '2023-12-31T12:00:00',
    'Expiry date: Tue, Apr 30th, 2024',
    'Date d’expiration\u00a0: mar. 30 avr. 2024',
  ],
  [
    '2023-08-01T12:00:00',
    'Expiry date: Fri, Dec 1st, 2023',
    'Date d’expiration\u00a0: ven. 1er déc. 2023',
  ],
  ['not a date', '', ''],
  ['', '', ''],
  [undefined, '', ''],
  [12, '', ''],
])('bought %j: %j, in French %j', (createTime, english, french) => {
  expect(expiryDateLine(createTime, 'en')).toBe(english);
  expect(expiryDateLine(createTime, 'fr')).toBe(french);
});

// Omitting the argument exercises the default, `currentLanguage()`, which loading the French texts
// above must not have changed.
test('without a language the line is in the shown one (English here)', () => {
  expect(expiryDateLine('2023-11-05T10:30:00')).toBe('Expiry date: Tue, Mar 5th, 2024');
});

// Each date form of the order pages in English and its French counterpart: the day before
// the month, "1er" for the first, the 24-hour clock written "15 h 30".
test.each<[unknown, OrderDateForm, string, string]>([
  ['2024-03-05T08:00:00', 'MM/DD', '03/05', '05/03'],
  ['2024-02-29 10:00:00', 'MM/DD', '02/29', '29/02'],
  ['2024-03-05T15:30:00', ' MMM Do - LT', ' Mar 5th - 3:30 PM', ' 5 mars - 15 h 30'],
  ['2024-02-01T09:05:00', ' MMM Do - LT', ' Feb 1st - 9:05 AM', ' 1er févr. - 9 h 05'],
  ['2024-03-05T15:30:00', ' MMMM Do - LT', ' March 5th - 3:30 PM', ' 5 mars - 15 h 30'],
  ['2024-07-21T00:15:00', ' MMMM Do - LT', ' July 21st - 12:15 AM', ' 21 juillet - 0 h 15'],
  ['2024-13-45', 'MM/DD', '', ''],
  ['2023-02-29T10:00:00', 'MM/DD', '', ''],
  [null, 'MM/DD', '', ''],
  ['Tuesday soon', ' MMMM Do - LT', '', ''],
])('%j as %j reads %j, in French %j', (text, form, english, french) => {
  // 2023-02-29 is refused because that February has 28 days, while 'Tuesday soon' has no leading
  // date to check and fails in the parser.
  expect(formatOrderDate(text, form, 'en')).toBe(english);
  expect(formatOrderDate(text, form, 'fr')).toBe(french);
});
