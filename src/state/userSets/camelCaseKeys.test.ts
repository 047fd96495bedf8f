/*
 * Checks the key conversion and the deep merge as pure functions on small records, with no store
 * or component involved. The cases fix who owns the result: conversion hands back the very record
 * it was given, while merging leaves its base alone.
 */
import { camelCaseOf, deepMerge, toCamelCaseKeys } from './camelCaseKeys';

describe('camel-case keys', () => {
  // Splitting comes before lower-casing, so "SHOUTED_KEY" gives "SHOUTED" and "KEY", then
  // "shouted" + "Key".
  it.each([
    ['first_name', 'firstName'],
    ['profile_image', 'profileImage'],
    ['last_name', 'lastName'],
    ['create_time_utc', 'createTimeUtc'],
    ['SHOUTED_KEY', 'shoutedKey'],
  ])('%s becomes %s', (key, expected) => {
    expect(camelCaseOf(key)).toBe(expected);
  });

  it('moves snake-case keys in place, keeps the others, and lets a converted key win', () => {
    const record: Record<string, unknown> = {
      email: 'a@b.c',
      last_name: 'Lee',
      firstName: 'old',
      first_name: 'Ana',
      address: { postal_code: 'M5V' },
    };
    expect(toCamelCaseKeys(record)).toBe(record);
    // first_name is converted after firstName was set, so "Ana" overwrites "old".
    expect(record).toEqual({
      email: 'a@b.c',
      lastName: 'Lee',
      firstName: 'Ana',
      // Nested records keep their keys.
      address: { postal_code: 'M5V' },
    });
  });

  it('merges records deeply over a copy; other values replace', () => {
    const base = { id: 1, email: 'a@b.c', prefs: { news: true, tags: ['x'] }, role: 'user' };
    const merged = deepMerge(base, {
      prefs: { tags: ['y'] },
      role: { name: 'vip' },
      firstName: 'Ana',
    });
    // prefs is a record on both sides, so news survives; role is a string in the base, so the new
    // record replaces it.
    expect(merged).toEqual({
      id: 1,
      email: 'a@b.c',
      prefs: { news: true, tags: ['y'] },
      role: { name: 'vip' },
      firstName: 'Ana',
    });
    expect(base.prefs).toEqual({ news: true, tags: ['x'] });
  });
});
