/*
 * Runs the shared rule table through `fieldError`, one test for each row of a case list. Rows hold
 * a label, the key under test, the form values and the expected message. Besides plain valid and
 * invalid values, the list fixes the order of the checks, because a value that breaks several
 * rules must report the first one only.
 */
import { fieldError, type FormKey, type FormValues, type PickedFile } from './rules';

/**
 * Message of the second password check. Text shorter than 8 characters stops at the first check
 * and gets a different message.
 */
const LONG_PASSWORD_MESSAGE =
  'Password should be at least 8 characters long, contain uppercase and lowercase letters and at least one number';

/**
 * The size is the one part the rules read, so the other properties stay fixed.
 */
const file = (size: number): PickedFile => ({
  uri: 'file:///licence.pdf',
  type: 'application/pdf',
  name: 'licence.pdf',
  size,
});

/**
 * The order of the tuple must match the parameters of the test callback below. An `undefined`
 * error means the value passes every check, and the values are partial so that a field can be left
 * out altogether.
 */
type Case = [label: string, key: FormKey, values: Partial<FormValues>, error: string | undefined];

const cases: Case[] = [
  ['empty company', 'company', { company: '' }, 'Company name is required'],
  ['a company', 'company', { company: 'Glow Inc' }, undefined],
  ['missing address', 'address', {}, 'Address is required'],
  ['empty province', 'province', { province: '' }, 'Please select your province'],
  ['a province', 'province', { province: 'Ontario' }, undefined],

  ['two words with a space', 'name', { name: 'Jane Doe' }, undefined],
  ['a hyphen', 'name', { name: 'Mary-Jane' }, 'Please enter a valid name'],
  ['a digit', 'name', { name: 'Jane2' }, 'Please enter a valid name'],
  ['a leading space', 'name', { name: ' Jane' }, 'Please enter a valid name'],
  ['an empty name (validity is checked first)', 'name', { name: '' }, 'Please enter a valid name'],
  ['a missing name', 'name', {}, 'Please enter a valid name'],
  ['65 letters', 'name', { name: 'a'.repeat(65) }, 'Max 64 characters length'],
  ['64 letters', 'name', { name: 'a'.repeat(64) }, undefined],
  ['60 letters then a digit', 'name', { name: `${'a'.repeat(60)}1` }, 'Please enter a valid name'],

  ['65 characters', 'contactName', { contactName: 'b'.repeat(65) }, 'Max 64 characters length'],
  ['empty', 'contactName', { contactName: '' }, 'Please enter contact name'],
  ['any text', 'contactName', { contactName: 'Dr. O’Neil-2' }, undefined],

  ['ten digits starting with 4', 'phone', { phone: '4165550123' }, undefined],
  ['ten digits starting with 0', 'phone', { phone: '0165550123' }, 'Phone number is not valid'],
  ['nine digits', 'phone', { phone: '416555012' }, 'Phone number is not valid'],
  ['digits with spaces', 'phone', { phone: '416 555 0123' }, 'Phone number is not valid'],
  ['a leading +', 'phone', { phone: '+4165550123' }, 'Phone number is not valid'],
  ['empty phone', 'phone', { phone: '' }, 'Phone number is not valid'],

  ['empty e-mail', 'email', { email: '' }, 'Email is required'],
  ['missing e-mail', 'email', {}, 'Email is required'],
  ['an address', 'email', { email: 'jane.doe+spa@mail.example.ca' }, undefined],
  ['no domain dot', 'email', { email: 'jane@localhost' }, 'Please enter a valid email'],
  ['two @', 'email', { email: 'jane@doe@mail.com' }, 'Please enter a valid email'],
  ['a space', 'email', { email: 'jane doe@mail.com' }, 'Please enter a valid email'],
  ['no local part', 'email', { email: '@mail.com' }, 'Please enter a valid email'],
  [
    'too long (length is checked first)',
    'email',
    { email: `${'a'.repeat(60)}@mail.com` },
    'Max 64 characters length',
  ],

  ['eight lower-case letters', 'password', { password: 'abcdefgh' }, LONG_PASSWORD_MESSAGE],
  ['capitals, lower-case and a digit', 'password', { password: 'Abcdefg1' }, undefined],
  ['with a space', 'password', { password: 'Abcd efg1' }, LONG_PASSWORD_MESSAGE],
  ['with a slash', 'password', { password: 'Abcd/efg1' }, LONG_PASSWORD_MESSAGE],
  ['with an exclamation mark', 'password', { password: 'Abcd!efg1' }, undefined],
  ['with a hyphen', 'password', { password: 'Abcd-efg1' }, undefined],
  ['with every allowed symbol', 'password', { password: 'Ab1#?!@$%^&*-=+.,\';":' }, undefined],
  ['no digit', 'password', { password: 'Abcdefgh' }, LONG_PASSWORD_MESSAGE],
  ['no capital', 'password', { password: 'abcdefg1' }, LONG_PASSWORD_MESSAGE],
  [
    'four characters',
    'password',
    { password: 'Ab1!' },
    'Password should be of minimum 8 characters length',
  ],
  ['missing password', 'password', {}, 'Password should be of minimum 8 characters length'],

  [
    'missing current password',
    'curPassword',
    {},
    'Password should be of minimum 8 characters length',
  ],
  ['weak current password', 'curPassword', { curPassword: 'abcdefgh' }, LONG_PASSWORD_MESSAGE],
  ['strong current password', 'curPassword', { curPassword: 'Abcdefg1' }, undefined],

  [
    'empty confirmation',
    'confirmPWD',
    { password: 'Abcdefg1', confirmPWD: '' },
    'Password confirmation is required',
  ],
  [
    'a different confirmation',
    'confirmPWD',
    { password: 'Abcdefg1', confirmPWD: 'Abcdefg2' },
    'Passwords do not match',
  ],
  [
    'a matching confirmation',
    'confirmPWD',
    { password: 'Abcdefg1', confirmPWD: 'Abcdefg1' },
    undefined,
  ],

  ['empty gender', 'gender', { gender: '' }, 'Please select gender'],
  ['empty code', 'veriCode', { veriCode: '' }, 'Verification code is required'],
  ['empty invitation code', 'invitationCode', { invitationCode: '' }, undefined],
  ['consent not given', 'agreeTerms', { agreeTerms: false }, 'Please check to agree'],
  ['consent given', 'agreeTerms', { agreeTerms: true }, undefined],

  ['no licence file', 'license', { license: null }, 'Business License required'],
  ['a licence of 1048577 bytes', 'license', { license: file(1048577) }, 'Max file size 1mb'],
  ['a licence of exactly 1048576 bytes', 'license', { license: file(1048576) }, undefined],
  ['no CPSO file', 'cpsoFile', {}, 'CPSO/CNO number required'],
  ['a CPSO file of 1048577 bytes', 'cpsoFile', { cpsoFile: file(1048577) }, 'Max file size 1mb'],
  [
    'a CPSO file of unknown size',
    'cpsoFile',
    { cpsoFile: { ...file(0), size: undefined } },
    undefined,
  ],
];

// The confirmation rows carry `password` as well, because that check reads a second field from the
// same values.
describe('the rule table', () => {
  // The title takes its parts from the row in order: label, key, the values as JSON and the
  // expected error. JSON drops undefined properties, so the file of unknown size is shown without
  // a `size`.
  it.each(cases)('%s (%s, %j) gives %p', (_label, key, values, error) => {
    // A strict comparison, so a passing value must give exactly `undefined`.
    expect(fieldError(key, values)).toBe(error);
  });
});
