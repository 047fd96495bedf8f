/*
 * Runs the validation rules through tables of inputs and expected results, without rendering a
 * form. A broad table covers the form keys through fieldError, and longer lists follow for names
 * and phone numbers, where the accepted spellings vary most. Since fieldError translates the
 * failing check's key, the expected errors are the English texts. Where a value could fail several
 * checks, the expected text also pins the order in which they run.
 */
import { fieldError, phoneDigits, type FormKey, type FormValues, type PickedFile } from './rules';

/**
 * The text of the weak-password check, which is reached only by passwords of at least 8
 * characters; shorter ones get the length message instead.
 */
const LONG_PASSWORD_MESSAGE =
  'Password should be at least 8 characters long, contain uppercase and lowercase letters and at least one number';

/**
 * Only the size matters to the file rules, so the other properties stay fixed.
 */
const file = (size: number): PickedFile => ({
  uri: 'file:///licence.pdf',
  type: 'application/pdf',
  name: 'licence.pdf',
  size,
});

/**
 * An undefined error means that the value passes the checks of its key. The values are partial, so
 * a row can leave a field out and test the missing case apart from the empty one.
 */
type Case = [label: string, key: FormKey, values: Partial<FormValues>, error: string | undefined];

/**
 * Several rows sit on a limit or settle an order. The long e-mail has 60 + 9 = 69 characters and
 * gets the length message, though its format is fine. Sixty letters and a digit make 61
 * characters, within 64, so only the digit can fail. "+4165550123" keeps its plus, because only
 * "+1" is taken off, and is refused. The confirmation rows carry a password too, as that check
 * compares the two. A file of unknown size counts as 0 bytes and passes.
 */
const cases: Case[] = [
  ['empty company', 'company', { company: '' }, 'Company name is required'],
  ['a company', 'company', { company: 'Glow Inc' }, undefined],
  ['missing address', 'address', {}, 'Address is required'],
  ['empty province', 'province', { province: '' }, 'Please select your province'],
  ['a province', 'province', { province: 'Ontario' }, undefined],

  ['two words with a space', 'name', { name: 'Jane Doe' }, undefined],
  ['a hyphen', 'name', { name: 'Mary-Jane' }, undefined],
  ['a digit', 'name', { name: 'Jane2' }, 'Please enter a valid name'],
  ['a leading space (blanks around are not part of it)', 'name', { name: ' Jane' }, undefined],
  ['an empty name (validity is checked first)', 'name', { name: '' }, 'Please enter a valid name'],
  ['a missing name', 'name', {}, 'Please enter a valid name'],
  ['65 letters', 'name', { name: 'a'.repeat(65) }, 'Max 64 characters length'],
  ['64 letters', 'name', { name: 'a'.repeat(64) }, undefined],
  ['64 letters between blanks', 'name', { name: ` ${'a'.repeat(64)} ` }, undefined],
  ['60 letters then a digit', 'name', { name: `${'a'.repeat(60)}1` }, 'Please enter a valid name'],

  ['65 characters', 'contactName', { contactName: 'b'.repeat(65) }, 'Max 64 characters length'],
  ['empty', 'contactName', { contactName: '' }, 'Please enter contact name'],
  ['any text', 'contactName', { contactName: 'Dr. O’Neil-2' }, undefined],

  ['ten digits starting with 4', 'phone', { phone: '4165550123' }, undefined],
  ['ten digits starting with 0', 'phone', { phone: '0165550123' }, 'Phone number is not valid'],
  ['nine digits', 'phone', { phone: '416555012' }, 'Phone number is not valid'],
  ['digits with spaces', 'phone', { phone: '416 555 0123' }, undefined],
  ['a leading + without the 1', 'phone', { phone: '+4165550123' }, 'Phone number is not valid'],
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

describe('the rule table', () => {
  // The tuple is spread over the parameters, and the title prints label, key, values and expected
  // result in that order, so a failing row can be found by its name.
  it.each(cases)('%s (%s, %j) gives %p', (_label, key, values, error) => {
    expect(fieldError(key, values)).toBe(error);
  });
});

// The lists below separate what a name may hold from what it may not, beyond the few name rows in
// the table above.
describe('the name rule', () => {
  // Letters of any script count, and so does an accent typed as a combining mark after its letter.
  // Straight and curly apostrophes are both allowed, and blanks around the name are trimmed before
  // the check.
  it.each([
    'Chloé Gagnon',
    'Anne-Marie Roy',
    "Siobhan O'Brien",
    'Siobhan O’Brien',
    'Chloe\u0301 Gagnon', // the accent typed as a combining mark
    'Zoë Saint-Pierre',
    'Łukasz Żółć',
    'Nguyễn Văn An',
    'Ιωάννης',
    'Мария',
    '李小龍',
    'محمد',
    '  Jane Doe  ',
  ])('accepts %p', (name) => {
    expect(fieldError('name', { name })).toBeUndefined();
  });

  // A row fails in one of two ways. Either the trimmed name does not start with a letter, as with
  // a leading hyphen or a lone combining mark, or it holds a character outside the allowed class.
  // Blank text trims to nothing and so has no first letter. The tab is inside the name, where
  // trimming does not reach, and only the plain space is allowed there.
  it.each([
    ['empty', ''],
    ['all blank', '   '],
    ['a digit', 'Jane2'],
    ['only digits', '12345'],
    ['markup', '<script>'],
    ['markup after a name', 'Jane<script>'],
    ['an emoji', 'Jane 😀'],
    ['only an emoji', '😀'],
    ['a hyphen first', '-Anne'],
    ['an apostrophe first', "'Anne"],
    ['a combining mark first', '\u0301Anne'],
    ['an underscore', 'Jane_Doe'],
    ['a period', 'J. Doe'],
    ['an at sign', 'jane@doe'],
    ['a tab inside', 'Jane\tDoe'],
  ])('refuses %s (%p)', (_label, name) => {
    // The expected text is the same for empty and blank names, because the validity check comes
    // before the length and presence checks.
    expect(fieldError('name', { name })).toBe('Please enter a valid name');
  });
});

describe('the phone rule', () => {
  // These spellings come down to the same ten digits, 6475550199. With "+1 647 555 0199" the
  // separators go first, leaving "+16475550199", and then the "+1" is cut. Without the plus, a
  // leading 1 is cut only when exactly 11 characters remain.
  it.each([
    '(647) 555-0199',
    '647-555-0199',
    '647 555 0199',
    '+1 647 555 0199',
    '+16475550199',
    '647.555.0199',
    '1 647 555 0199',
    '1-647-555-0199',
    '+1 (647) 555-0199',
    '6475550199',
    ' 647 555 0199 ',
  ])('accepts %p', (phone) => {
    expect(fieldError('phone', { phone })).toBeUndefined();
  });

  // The country code is taken off once at most: "+1 1 647 555 0199" becomes "16475550199", which
  // is 11 digits and fails. Twelve digits starting with 1 are left whole and fail on length. After
  // "+1 047 555 0199" loses its code, ten digits remain but the first is 0. A slash is not a
  // separator, so it stays in the text and fails the digit test.
  it.each([
    ['letters', '647-555-ABCD'],
    ['a letter among the digits', '647555O199'],
    ['nine digits', '647 555 019'],
    ['eleven digits not starting with 1', '26475550199'],
    ['twelve digits', '116475550199'],
    ['another country code', '+2 647 555 0199'],
    ['+44', '+44 20 7946 0958'],
    ['a plus alone', '+6475550199'],
    ['the country code twice', '+1 1 647 555 0199'],
    ['a leading 0 once the code is off', '+1 047 555 0199'],
    ['other symbols', '647/555/0199'],
    ['markup', '<script>'],
    ['an emoji', '📞 647 555 0199'],
    ['only separators', '(---)'],
  ])('refuses %s (%p)', (_label, phone) => {
    expect(fieldError('phone', { phone })).toBe('Phone number is not valid');
  });

  // phoneDigits only normalises and does not judge, so letters and foreign codes come through for
  // the phone rule to refuse. "1234567890" keeps its leading 1 because it has ten characters, not
  // eleven. "+2 647 555 0199" loses its spaces but keeps both the plus and the 2.
  it.each([
    ['(647) 555-0199', '6475550199'],
    ['+1 647 555 0199', '6475550199'],
    ['1 647 555 0199', '6475550199'],
    ['647.555.0199', '6475550199'],
    ['1234567890', '1234567890'],
    ['+2 647 555 0199', '+26475550199'],
    ['647-555-ABCD', '647555ABCD'],
    ['', ''],
  ])('phoneDigits(%p) is %p', (text, digits) => {
    // Calls the helper directly, because fieldError would tell only whether the number passes and
    // not which digits were kept.
    expect(phoneDigits(text)).toBe(digits);
  });
});
