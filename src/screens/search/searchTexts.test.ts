/*
 * Checks where search texts are shortened, on both sides of each limit.
 */
import { chipLabel, quotedTerm } from './searchTexts';

describe('chipLabel', () => {
  // The second text has 21 characters, one over the limit, so "twenty-one charac" (17) is kept
  // before the dots.
  it.each([
    ['exactly twenty chars', 'exactly twenty chars'],
    ['twenty-one characters', 'twenty-one charac...'],
    ['', ''],
    // Emoji count as one character each and are never cut in half.
    ['😀'.repeat(21), `${'😀'.repeat(17)}...`],
  ])('shows %j as %j', (text, label) => {
    expect(chipLabel(text)).toBe(label);
  });
});

describe('quotedTerm', () => {
  it.each([
    ['a'.repeat(30), `"${'a'.repeat(30)}"`],
    [`${'a'.repeat(30)}b`, `"${'a'.repeat(30)}..."`],
    ['50% & more #1?', '"50% & more #1?"'],
  ])('quotes %j as %j', (term, shown) => {
    expect(quotedTerm(term)).toBe(shown);
  });
});
