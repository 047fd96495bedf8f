/*
 * Checks the rounding, rejection and ordering rules of the distance code with points placed at
 * known distances from one fixed position. The expected kilometres follow from the metres given to
 * `north`. The distance pass writes on the records it is given, so its cases each build a fresh
 * list.
 */
import { clinicsForPosition, getClinicDistance, stampDistance } from './clinicDistance';

/**
 * Must equal the radius in the code under test: with 6,378,137 here, the 1,950 m point would
 * measure about 1,947.8 m and give 1.9 instead of 2.
 */
const EARTH_RADIUS_M = 6_371_008.8;
const here = { latitude: 43.6532, longitude: -79.3832 };

/** A point `metres` due north of `here` (along a meridian the great circle is exact). */
const north = (metres: number) => ({
  latitude: here.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
  longitude: here.longitude,
});

describe('getClinicDistance', () => {
  it.each([
    [1949, 1.9],
    [1950, 2],
    [49, 0],
    [50, 0.1],
    [0, 0],
    [12_340, 12.3],
    [7000, 7],
  ])('%d m gives %s km', (metres, km) => {
    expect(getClinicDistance(north(metres), here)).toBe(km);
  });

  it('follows the great circle across longitudes (Toronto to Montreal, about 504 km)', () => {
    // A precision of -1 accepts a difference below 5 km, since 504 is only approximate.
    expect(getClinicDistance({ latitude: 45.5019, longitude: -73.5674 }, here)).toBeCloseTo(
      504,
      -1,
    );
  });

  it.each([
    ['clinic latitude 0', { latitude: 0, longitude: -79 }, here],
    ['clinic longitude missing', { latitude: 43 }, here],
    ['position empty', { latitude: 43, longitude: -79 }, {}],
    ['position longitude 0', { latitude: 43, longitude: -79 }, { latitude: 43, longitude: 0 }],
    ['clinic coordinates not numbers', { latitude: 'x', longitude: null }, here],
  ])('gives nothing for %s', (_label, clinic, position) => {
    expect(getClinicDistance(clinic, position)).toBeUndefined();
  });

  it('reads numeric texts as coordinates', () => {
    expect(
      getClinicDistance({ latitude: String(north(1949).latitude), longitude: '-79.3832' }, here),
    ).toBe(1.9);
  });
});

describe('the distance pass', () => {
  const list = () => [
    { id: 'far', ...north(5000) },
    { id: 'none', latitude: 0, longitude: 0 },
    { id: 'near', ...north(1000) },
    { id: 'here', ...north(10) },
  ];

  it('writes distances on the records and orders them nearest first, without distance last', () => {
    const clinics = list();
    const shown = clinicsForPosition(clinics, here);
    // At 10 m, "here" rounds to 0, which sorts as no distance. It ties with "none" and stays
    // behind it in list order, although it is the closest.
    expect(shown.map((c) => [c.id, c.distance])).toEqual([
      ['near', 1],
      ['far', 5],
      ['none', undefined],
      ['here', 0],
    ]);
    // Same object, not an equal copy: the distance has to stay on the caller's record.
    expect(clinics[0]).toBe(shown[1]);
  });

  it('leaves the list as it came when no position is known', () => {
    const clinics = list();
    expect(clinicsForPosition(clinics, {})).toBe(clinics);
    expect(clinics.every((c) => !('distance' in c))).toBe(true);
  });

  it('lets a card stamp its distance on the record', () => {
    const clinic: { latitude: number; longitude: number; distance?: number } = north(1949);
    expect(stampDistance(clinic, here)).toBe(1.9);
    expect(clinic.distance).toBe(1.9);
  });
});
