/*
 * Checks the list of recent searches at three levels: adding a text, parsing a stored copy, and
 * the storage round trip. The first two are pure functions; the last goes through AsyncStorage,
 * which the tests also read directly to see the exact stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  LAST_SEARCHES_KEY,
  parseLastSearches,
  readLastSearches,
  removeLastSearches,
  withSearch,
  writeLastSearches,
} from './lastSearches';

// Storage outlives a test, so it is emptied for the next one.
afterEach(() => AsyncStorage.clear());

describe('withSearch', () => {
  it('puts a new text first and moves a known one to the front', () => {
    expect(withSearch(undefined, 'serum')).toEqual(['serum']);
    expect(withSearch(['laser', 'serum', 'peel'], 'serum')).toEqual(['serum', 'laser', 'peel']);
  });

  it('keeps ten: an eleventh different search drops the oldest', () => {
    // Newest first: `search 10` down to `search 1`. Adding an eleventh makes eleven entries, and
    // the cut to ten removes the last, `search 1`.
    const ten = Array.from({ length: 10 }, (_, i) => `search ${10 - i}`);
    const next = withSearch(ten, 'search 11');
    expect(next).toHaveLength(10);
    expect(next[0]).toBe('search 11');
    expect(next).not.toContain('search 1');
  });
});

describe('parseLastSearches', () => {
  // The last row drops null, 7 and the record, leaving serum, laser, serum; the second serum goes
  // because its first index is 0, not 2.
  it.each([
    ['missing', null, []],
    ['not JSON', '<html>oops</html>', []],
    ['a record', '{"0":"serum"}', []],
    ['a text', '"serum"', []],
    ['null', 'null', []],
    ['a list with holes', '["serum",null,7,{"a":1},"laser","serum"]', ['serum', 'laser']],
  ])('reads %s as %j', (_case, stored, list) => {
    expect(parseLastSearches(stored)).toEqual(list);
  });
});

describe('the stored copy', () => {
  it('round-trips under "LastSearches" as a JSON list, and removal empties it', async () => {
    await writeLastSearches(['serum', 'Café & spa #1?']);
    expect(await AsyncStorage.getItem(LAST_SEARCHES_KEY)).toBe('["serum","Café & spa #1?"]');
    expect(await readLastSearches()).toEqual(['serum', 'Café & spa #1?']);

    await removeLastSearches();
    expect(await AsyncStorage.getItem(LAST_SEARCHES_KEY)).toBeNull();
    expect(await readLastSearches()).toEqual([]);
  });

  it('reads an empty list when the storage fails, and ignores failed writes', async () => {
    // Each rejection is used up by one call, so the read and the write below each meet their own
    // failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readLastSearches()).toEqual([]);
    await expect(writeLastSearches(['serum'])).resolves.toBeUndefined();
  });
});
