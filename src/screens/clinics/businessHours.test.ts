/*
 * Checks how a business-hours reply becomes a map by day and how one day of it becomes the
 * displayed line, in English and in French. It also covers the numbering of week days and the
 * joining of address fields. The hours cases share one map in which each day stands for a
 * different rule, so changing a day's entry affects the cases of both languages.
 */
import { formatAddress } from '@/components/formatAddress';
import { loadTexts } from '@/i18n';

import { hoursMapOf, hoursText, weekDayOf } from './businessHours';

/**
 * The given fields are spread last and so override the defaults. The day is typed as unknown to
 * let cases pass a wrong kind.
 */
const day = (week_day: unknown, fields: Record<string, unknown> = {}) => ({
  week_day,
  business_hours: [],
  is_by_appointment: false,
  closed: false,
  ...fields,
});

describe('hoursMapOf', () => {
  it.each([
    ['no result', undefined],
    ['a result without a day list', {}],
    ['an empty day list', { business_hours: [] }],
    ['a day list that is not a list', { business_hours: 'Mon-Fri' }],
  ])('is absent for %s', (_, result) => {
    expect(hoursMapOf(result)).toBeUndefined();
  });

  it('skips entries that name no day, so only those give an empty map', () => {
    // None of the four has a numeric day: null is no record, "3" is a text, and the other two have
    // no day at all. The list itself is not empty, so the result is a map of size 0, not
    // undefined.
    const map = hoursMapOf({ business_hours: [null, day(undefined), day('3'), { closed: true }] });
    expect(map?.size).toBe(0);
  });
});

describe('hoursText', () => {
  const map = hoursMapOf({
    business_hours: [
      day(1, { business_hours: ['09:00', '18:00'] }),
      day(2, { business_hours: ['09:00', '12:00', '13:00', '17:00'] }),
      day(3, { business_hours: ['08:30', '12:00', '13:00'] }),
      day(4, { is_by_appointment: true, business_hours: ['09:00', '18:00'] }),
      day(5, { closed: true, is_by_appointment: true }),
      day(6),
      day(7, { business_hours: [null, 42] }),
    ],
  });

  // Day 3 has three times: 08:30 pairs with 12:00, and 13:00 has no partner, so the loop stops.
  // Days 4 and 5 carry competing flags or hours to fix the order of the checks.
  it.each([
    ['one pair', 1, '09:00-18:00', false],
    ['two pairs, joined by a blank', 2, '09:00-12:00 13:00-17:00', false],
    ['an odd last time left out', 3, '08:30-12:00', false],
    ['appointment-only days, in bold, before any hours', 4, 'By appointment only', true],
    ['closed days, before appointment-only', 5, 'Closed', false],
    ['a day without hours', 6, 'Not available', false],
    ['hours that are not texts', 7, 'Not available', false],
    ['no valid day chosen', 0, '--:--', false],
    ['a day number past Sunday', 8, '--:--', false],
  ])('%s', (_, weekDay, text, bold) => {
    expect(hoursText(map ?? new Map(), weekDay)).toEqual({ text, bold });
  });

  describe('in French', () => {
    beforeAll(() => loadTexts('fr'));

    it.each([
      ['whole hours as Quebec writes them', 1, '9 h à 18 h', false],
      ['two pairs, joined by a comma', 2, '9 h à 12 h, 13 h à 17 h', false],
      ['minutes after the hour', 3, '8 h 30 à 12 h', false],
      ['appointment-only days', 4, 'Sur rendez-vous seulement', true],
      ['closed days', 5, 'Fermé', false],
      ['a day without hours', 6, 'Non disponible', false],
      ['no valid day chosen', 0, '--:--', false],
    ])('%s', (_, weekDay, text, bold) => {
      // The language is passed explicitly, as the function otherwise takes the current one.
      expect(hoursText(map ?? new Map(), weekDay, 'fr')).toEqual({ text, bold });
    });

    it('shows a time of another shape as the service sent it', () => {
      // "9am" does not match the digits-colon-digits shape and stays as it is, while "17:05" keeps
      // its minutes as text, leading zero included.
      const odd = hoursMapOf({ business_hours: [day(1, { business_hours: ['9am', '17:05'] })] });
      expect(hoursText(odd ?? new Map(), 1, 'fr').text).toBe('9am à 17 h 05');
    });
  });

  it('says "Not available" for a day the reply does not list', () => {
    // Day 3 is within 1 to 7, so it passes the range check and differs from day 0, which gives
    // "--:--".
    expect(hoursText(new Map(), 3)).toEqual({ text: 'Not available', bold: false });
  });
});

describe('weekDayOf', () => {
  it.each([
    ['a Sunday is day 7', '2026-12-27T12:00:00', 7],
    ['a Monday is day 1', '2026-12-28T12:00:00', 1],
    ['a Saturday is day 6', '2026-12-26T12:00:00', 6],
  ])('%s', (_, date, weekDay) => {
    // A date text with a time but no zone is read as local time, and the day is taken locally too,
    // so the result holds in every time zone.
    expect(weekDayOf(new Date(date))).toBe(weekDay);
  });
});

describe('formatAddress', () => {
  it.each([
    ['no record', undefined, 'Address not available'],
    [
      'a record with no filled field',
      { address: '', city: ' ', country: null },
      'Address not available',
    ],
    ['only city and country', { city: 'Toronto', country: 'Canada' }, 'Toronto, Canada'],
    [
      'every field, in postal order',
      {
        country: 'Canada',
        postal_code: 'M5V 2T6',
        province: 'Ontario',
        city: 'Toronto',
        address2: 'Suite 301',
        address: '12 King St W',
        latitude: 43.6,
      },
      '12 King St W, Suite 301, Toronto, Ontario, M5V 2T6, Canada',
    ],
    ['fields of the wrong kind', { address: 12, city: 'Ottawa' }, 'Ottawa'],
  ])('%s', (_, record, text) => {
    // The output order does not depend on the order of the record's properties. Blank texts,
    // numbers and the latitude are left out.
    expect(formatAddress(record)).toBe(text);
  });
});
