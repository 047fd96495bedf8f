/*
 * Checks the rules that turn a stored profile into what the profile form shows, and a typed name
 * back into its two parts. Each table row is one case, and the functions are called directly, with
 * no rendering.
 */
import { genderChoice, joinName, splitName } from './profileFields';

/**
 * Id and email stay fixed, so a row holds just the name fields under test; a row's own fields
 * would win, being spread last.
 */
const user = (fields: Record<string, unknown>) => ({ id: 1, email: 'a@b.co', ...fields });

describe('the name field', () => {
  it.each([
    [{ firstName: 'Maya', lastName: 'Stone' }, 'Maya Stone'],
    [{ firstName: 'Maya', lastName: '' }, 'Maya'],
    [{ firstName: '', lastName: 'Stone' }, 'Stone'],
    [{ firstName: null, lastName: 42 }, ''],
    // The sign-in token names the user in snake case until the profile has been merged.
    [{ first_name: 'Chloé', last_name: 'Gagnon' }, 'Chloé Gagnon'],
    [{ first_name: 'Chloé', last_name: 'Gagnon', firstName: 'Anne-Marie' }, 'Anne-Marie Gagnon'],
    [{}, ''],
  ])('joins %j into "%s"', (fields, shown) => {
    expect(joinName(user(fields))).toBe(shown);
  });

  // One piece of 200 letters without a blank must come back whole, with an empty rest: splitting
  // sets no length limit.
  const long = 'A'.repeat(200);
  it.each([
    ['Maya', 'Maya', ''],
    ['Maya Anne Stone', 'Maya', 'Anne Stone'],
    ['Maya  Stone ', 'Maya', 'Stone'],
    ['  Anne-Marie   Saint  Pierre ', 'Anne-Marie', 'Saint Pierre'],
    ['', '', ''],
    [long, long, ''],
  ])('splits "%s" into "%s" and "%s"', (name, first, last) => {
    expect(splitName(name)).toEqual({ first_name: first, last_name: last });
  });
});

describe('the gender choice', () => {
  it.each([
    ['male', 'Male'],
    ['MALE', 'Male'],
    ['mAlE', 'Male'],
    ['female', 'Female'],
    ['other', 'Female'],
    ['', 'Female'],
    [null, 'Female'],
    [undefined, 'Female'],
  ])('shows %j as %s', (stored, shown) => {
    expect(genderChoice(stored)).toBe(shown);
  });
});
