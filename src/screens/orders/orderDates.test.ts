/*
 * Checks the expiry line and the date formatting of the order pages, above all with dates that do
 * not exist.
 */
import { expiryDateLine, formatOrderDate } from './orderDates';

// Four months after October 31 is February, which ends on the 29th in 2024 and on the 28th in
// 2023.
test.each([
  ['2023-11-05T10:30:00', 'Expiry date: Tue, Mar 5th, 2024'],
  ['2023-10-31T09:00:00', 'Expiry date: Thu, Feb 29th, 2024'],
  ['2022-10-31T09:00:00', 'Expiry date: Tue, Feb 28th, 2023'],
  ['2024-01-22T23:59:00', 'Expiry date: Wed, May 22nd, 2024'],
  ['2023-12-31T12:00:00', 'Expiry date: Tue, Apr 30th, 2024'],
  ['not a date', ''],
  ['', ''],
  [undefined, ''],
  [12, ''],
])('bought %j: %j', (createTime, line) => {
  expect(expiryDateLine(createTime)).toBe(line);
});

// February 29 is refused for 2023 but kept for 2024, a leap year.
test.each([
  ['2024-03-05T08:00:00', 'MM/DD', '03/05'],
  ['2024-13-45', 'MM/DD', ''],
  ['2023-02-29T10:00:00', 'MM/DD', ''],
  ['2024-02-29 10:00:00', 'MM/DD', '02/29'],
  [null, 'MM/DD', ''],
  ['2024-03-05T15:30:00', ' MMM Do - LT', ' Mar 5th - 3:30 PM'],
  ['2024-03-05T15:30:00', ' MMMM Do - LT', ' March 5th - 3:30 PM'],
  ['Tuesday soon', ' MMMM Do - LT', ''],
])('%j as %s reads %j', (text, format, shown) => {
  expect(formatOrderDate(text, format)).toBe(shown);
});
