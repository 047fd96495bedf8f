/*
 * Pins the length and uniqueness of the two place lists, and the order each has to keep.
 */
import { provinces, USA_States } from './constants';

describe('the place tables', () => {
  it('lists the thirteen provinces and territories with Ontario first', () => {
    expect(provinces).toHaveLength(13);
    expect(provinces[0]).toBe('Ontario');
    // A Set drops repeats, so an equal size means no name occurs twice.
    expect(new Set(provinces).size).toBe(13);
  });

  it('lists the fifty states alphabetically, without the district', () => {
    expect(USA_States).toHaveLength(50);
    expect(new Set(USA_States).size).toBe(50);
    // The spread makes a copy, since sort() reorders its array in place.
    expect([...USA_States].sort((a, b) => a.localeCompare(b))).toEqual(USA_States);
    expect(USA_States[0]).toBe('Alabama');
    expect(USA_States[49]).toBe('Wyoming');
    expect(USA_States).not.toContain('District of Columbia');
  });
});
