/*
 * Checks the table of provinces and cities and the billing rules built on it. The table tests fix
 * counts, order and first entries, because the starting province and city of the form are read
 * from that order. The rule tests run single fields through billingError and compare the
 * translated text, so they depend on the English messages as well as on the rules. The last tests
 * follow a record both ways, from the saved form into the form's values and back into the body to
 * be sent.
 */
import { translate } from '@/i18n';

import {
  billingBody,
  billingError,
  citiesOf,
  firstCityOf,
  firstProvinceOf,
  formIsIncomplete,
  provincesOf,
  startingBillingValues,
  valuesOfRecord,
  type BillingKey,
} from './billing';
import { citiesByCountry } from './citiesByCountry';

describe('citiesByCountry', () => {
  // Adds up list lengths, not distinct names: Portland counts once for Oregon and once for Maine.
  const count = (country: 'Canada' | 'USA') =>
    Object.values(citiesByCountry[country]).reduce((sum, list) => sum + list.length, 0);

  test('Canada has 13 entries and 221 cities, each list and the provinces alphabetical', () => {
    const canada = citiesByCountry.Canada;
    expect(Object.keys(canada)).toHaveLength(13);
    expect(count('Canada')).toBe(221);
    // provincesOf and citiesOf return sorted copies, and toEqual on arrays compares order, so
    // equality here means that the table itself is already in alphabetical order.
    expect(Object.keys(canada)).toEqual(provincesOf('Canada'));
    for (const [province, list] of Object.entries(canada)) {
      expect(list).toEqual(citiesOf('Canada', province));
    }
  });

  // The counts add up to the 221 checked above, so a city moved from one province to another shows
  // up here even though the total stays the same.
  test.each([
    ['Alberta', 12, 'Banff'],
    ['British Columbia', 35, 'Barkerville'],
    ['Manitoba', 10, 'Brandon'],
    ['New Brunswick', 7, 'Bathurst'],
    ['Newfoundland and Labrador', 14, 'Argentia'],
    ['Northwest Territories', 5, 'Fort Smith'],
    ['Nova Scotia', 12, 'Baddeck'],
    ['Nunavut', 1, 'Iqaluit'],
    ['Ontario', 64, 'Bancroft'],
    ['Prince Edward Island', 5, 'Borden'],
    ['Quebec', 44, 'Asbestos'],
    ['Saskatchewan', 9, 'Batoche'],
    ['Yukon', 3, 'Dawson'],
  ])('Canada: %s has %i cities starting with %s', (province, cities, first) => {
    expect(citiesByCountry.Canada[province]).toHaveLength(cities);
    expect(citiesByCountry.Canada[province][0]).toBe(first);
  });

  // Unlike Canada, this order is not alphabetical, and it matters: firstProvinceOf takes the first
  // key and firstCityOf the first city, while provincesOf and citiesOf sort for display. A new
  // state or a reordered list has to be matched here.
  const usa: [string, number, string][] = [
    ['New York', 17, 'New York'],
    ['California', 213, 'Los Angeles'],
    ['Illinois', 52, 'Chicago'],
    ['Texas', 83, 'Houston'],
    ['Pennsylvania', 13, 'Philadelphia'],
    ['Arizona', 25, 'Phoenix'],
    ['Florida', 72, 'Jacksonville'],
    ['Indiana', 22, 'Indianapolis'],
    ['Ohio', 34, 'Columbus'],
    ['North Carolina', 23, 'Charlotte'],
    ['Michigan', 31, 'Detroit'],
    ['Tennessee', 17, 'Memphis'],
    ['Massachusetts', 36, 'Boston'],
    ['Washington', 28, 'Seattle'],
    ['Colorado', 21, 'Denver'],
    ['District of Columbia', 1, 'Washington'],
    ['Maryland', 7, 'Baltimore'],
    ['Kentucky', 5, 'Louisville/Jefferson County'],
    ['Oregon', 14, 'Portland'],
    ['Oklahoma', 11, 'Oklahoma City'],
    ['Wisconsin', 20, 'Milwaukee'],
    ['Nevada', 6, 'Las Vegas'],
    ['New Mexico', 7, 'Albuquerque'],
    ['Missouri', 16, 'Kansas City'],
    ['Virginia', 17, 'Virginia Beach'],
    ['Georgia', 16, 'Atlanta'],
    ['Nebraska', 4, 'Omaha'],
    ['Minnesota', 24, 'Minneapolis'],
    ['Kansas', 11, 'Wichita'],
    ['Louisiana', 9, 'New Orleans'],
    ['Hawaii', 1, 'Honolulu'],
    ['Alaska', 1, 'Anchorage'],
    ['New Jersey', 22, 'Newark'],
    ['Idaho', 8, 'Boise City'],
    ['Alabama', 12, 'Birmingham'],
    ['Iowa', 13, 'Des Moines'],
    ['Arkansas', 10, 'Little Rock'],
    ['Utah', 18, 'Salt Lake City'],
    ['Rhode Island', 6, 'Providence'],
    ['Mississippi', 6, 'Jackson'],
    ['South Dakota', 2, 'Sioux Falls'],
    ['Connecticut', 15, 'Bridgeport'],
    ['South Carolina', 12, 'Columbia'],
    ['New Hampshire', 3, 'Manchester'],
    ['North Dakota', 4, 'Fargo'],
    ['Montana', 4, 'Billings'],
    ['Delaware', 2, 'Wilmington'],
    ['Maine', 1, 'Portland'],
    ['Wyoming', 2, 'Cheyenne'],
    ['West Virginia', 2, 'Charleston'],
    ['Vermont', 1, 'Burlington'],
  ];

  test('the USA has the 50 states and DC, 1,000 cities, in the listed order and counts', () => {
    expect(count('USA')).toBe(1000);
    // Each entry is reduced to name, count and first city. Object.entries keeps the order in which
    // the names were inserted, so a swapped pair of states fails too.
    expect(
      Object.entries(citiesByCountry.USA).map(([state, list]) => [state, list.length, list[0]]),
    ).toEqual(usa);
  });

  test('no list names a city twice', () => {
    for (const country of ['Canada', 'USA'] as const) {
      for (const list of Object.values(citiesByCountry[country])) {
        // A Set drops repeats, so a smaller size means a duplicate. The check is made per list,
        // since the same name may occur in two states.
        expect(new Set(list).size).toBe(list.length);
      }
    }
  });
});

describe('lists', () => {
  test('a new country starts on its first entry and that entry’s first city', () => {
    // The first key of the table, not the first of the sorted list, which would be Alabama. For
    // Canada both orders give Alberta.
    expect(firstProvinceOf('USA')).toBe('New York');
    expect(firstCityOf('USA', 'New York')).toBe('New York');
    expect(firstProvinceOf('Canada')).toBe('Alberta');
  });

  test('an empty form starts on a province and a city of that province', () => {
    expect(startingBillingValues).toMatchObject({
      country: 'Canada',
      province: 'Alberta',
      city: 'Banff',
    });
    // Province and city must belong together, or the form would open with a city that its own list
    // does not offer.
    expect(citiesOf('Canada', 'Alberta')).toContain(startingBillingValues.city);
  });

  test('a province or country the table lacks gives empty lists', () => {
    // Texas is in the table, but under the USA; the lookup stays within the given country. Mexico
    // fails the country check and so has no table at all.
    expect(citiesOf('Canada', 'Texas')).toEqual([]);
    expect(provincesOf('Mexico')).toEqual([]);
  });
});

describe('billing rules', () => {
  // Each row holds a field, its typed value and the expected text, with undefined for a value that
  // passes. Checks run in order and the first failure wins, so an empty name gives the
  // invalid-name text rather than the required one. Name length is measured without the outer
  // blanks: 30 letters between two spaces pass, 31 letters do not. In a city each separator must
  // be followed by a letter, so 'Dawson ' and the double space in 'Fort  Smith' fail, and a period
  // needs a space after it.
  test.each<[BillingKey, string, string | undefined]>([
    ['firstName', 'Mary Ann', undefined],
    ['firstName', 'Mary-Ann', undefined],
    ['firstName', 'Chloé', undefined],
    ['lastName', "O'Brien", undefined],
    ['lastName', 'O’Brien', undefined],
    ['firstName', 'Mary2', 'Please enter a valid name'],
    ['firstName', '   ', 'Please enter a valid name'],
    ['firstName', ` ${'a'.repeat(30)} `, undefined],
    ['firstName', 'a'.repeat(31), 'Max length is 30'],
    ['firstName', 'a'.repeat(30), undefined],
    ['firstName', '', 'Please enter a valid name'],
    ['firstName', ' Mary', undefined],
    ['lastName', '', 'Please enter a valid name'],
    ['contactNumber', '4165550123', undefined],
    ['contactNumber', '0165550123', 'Phone number is not valid'],
    ['contactNumber', '416555012', 'Phone number is not valid'],
    ['contactNumber', '(416) 555-0123', undefined],
    ['contactNumber', '+1 416 555 0123', undefined],
    ['contactNumber', '416-555-012A', 'Phone number is not valid'],
    ['contactNumber', '+2 416 555 0123', 'Phone number is not valid'],
    ['address', '', 'Address is required'],
    ['postalCode', '', 'Postal code is required'],
    ['city', 'Montréal-Nord', undefined],
    ['city', 'Sept-Îles', undefined],
    ['city', 'St. Catharines', undefined],
    ['city', "Coeur d'Alene", undefined],
    ['city', 'Louisville/Jefferson County', 'Please enter a valid city name'],
    ['city', 'St. John’s', 'Please enter a valid city name'],
    ['city', 'Grand Falls–Windsor', 'Please enter a valid city name'],
    ['city', 'St.John', 'Please enter a valid city name'],
    ['city', 'Fort  Smith', 'Please enter a valid city name'],
    ['city', 'Dawson ', 'Please enter a valid city name'],
    ['city', '', 'Please enter a valid city name'],
    ['province', '', 'Province is required'],
    ['country', '', 'Country is required'],
  ])('%s %j gives %s', (key, value, message) => {
    const error = billingError(key, { [key]: value });
    // billingError returns a message key, so it is translated before the comparison; undefined
    // stays as it is because there is no key to look up.
    expect(error === undefined ? undefined : translate(error)).toBe(message);
  });

  test('formIsIncomplete: an empty value or a present error, unless optional', () => {
    const values = { firstName: 'Ann', address: '' };
    expect(formIsIncomplete(values, {})).toBe(true);
    // The empty address no longer counts once it is named as optional.
    expect(formIsIncomplete(values, {}, ['address'])).toBe(false);
    expect(formIsIncomplete({ firstName: 'Ann' }, { firstName: 'Max length is 30' })).toBe(true);
    // An error key that is present but undefined does not make the form incomplete; only its value
    // matters.
    expect(formIsIncomplete({ firstName: 'Ann' }, { firstName: undefined })).toBe(false);
  });
});

test('a saved record enters as texts: nulls and other kinds read as "", an unknown country as Canada', () => {
  // The number 4165550123 becomes "" and is not turned into text. Only the country has a fallback:
  // Mexico is replaced by Canada, while province and city stay as saved.
  expect(
    valuesOfRecord({
      first_name: 'Maya',
      last_name: null,
      contact_number: 4165550123,
      address: '1 King St',
      postal_code: ['M5H'],
      city: 'Toronto',
      province: 'Ontario',
      country: 'Mexico',
    }),
  ).toEqual({
    firstName: 'Maya',
    lastName: '',
    contactNumber: '',
    address: '1 King St',
    postalCode: '',
    country: 'Canada',
    province: 'Ontario',
    city: 'Toronto',
  });
  // A value that is not a record is read as an empty one, so the country still gets its fallback.
  expect(valuesOfRecord('not a record').country).toBe('Canada');
});

test('the saving body carries the trimmed names and the ten digits of the contact number', () => {
  // The contact number loses its +1 and its punctuation, leaving 5145550148, while inner
  // characters of the names, such as the hyphen in Saint-Pierre, are kept. The keys change to the
  // underscore names of the saved record.
  expect(
    billingBody({
      firstName: ' Chloé ',
      lastName: 'Saint-Pierre ',
      contactNumber: '+1 (514) 555-0148',
      address: '1 Rue Sainte-Catherine',
      postalCode: 'H2X 1Z4',
      country: 'Canada',
      province: 'Quebec',
      city: 'Montréal',
    }),
  ).toEqual({
    address: '1 Rue Sainte-Catherine',
    city: 'Montréal',
    country: 'Canada',
    postal_code: 'H2X 1Z4',
    province: 'Quebec',
    first_name: 'Chloé',
    last_name: 'Saint-Pierre',
    contact_number: '5145550148',
  });
});
