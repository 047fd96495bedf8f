/*
 * Checks when the four sign-in buttons are enabled, one table per button. Each row names a case,
 * gives the form's values and ends with the expected answer. The rules are pure functions of
 * values plus, for two of them, a running flag, so nothing is rendered or mocked.
 */
import { canCheckCode, canLogIn, canResetPassword, canSignUp } from './enabling';

const EMAIL = 'jane@mail.com';
/**
 * Nine characters with a capital, small letters and a digit; the failing rows below each break one
 * of these traits or the length.
 */
const PASSWORD = 'Secret123';

describe('LOG IN', () => {
  // Rows differ from a valid pair in as little as possible, so a failure points at one rule. The
  // long e-mail is 60 + 9 = 69 characters, over the limit of 64, while the password of 5003
  // characters shows that no such limit applies there.
  it.each([
    ['both empty', '', '', false],
    ['no password', EMAIL, '', false],
    ['no e-mail', '', PASSWORD, false],
    ['a password without a digit', EMAIL, 'Secretabc', false],
    ['a digit added', EMAIL, 'Secretabc1', true],
    ['a password of seven characters', EMAIL, 'Secre12', false],
    ['a password without a capital', EMAIL, 'secret123', false],
    ['a malformed e-mail', 'jane@', PASSWORD, false],
    ['an e-mail over 64 characters', `${'j'.repeat(60)}@mail.com`, PASSWORD, false],
    ['a very long valid password', EMAIL, `Aa1${'x'.repeat(5000)}`, true],
    ['a password with a space', EMAIL, 'Secret 123', false],
  ])('%s: %p', (_label, email, password, enabled) => {
    expect(canLogIn({ email, password })).toBe(enabled);
  });
});

describe('SIGN UP', () => {
  // A form that passes as it stands; each row overrides at most one key.
  const filled = {
    email: EMAIL,
    name: 'Jane Doe',
    password: PASSWORD,
    confirmPWD: PASSWORD,
    gender: 'Female',
    veriCode: '123456',
    invitationCode: '',
    agreeTerms: true,
  };

  it.each([
    ['everything filled, no invitation code', {}, false, true],
    ['an invitation code', { invitationCode: 'FRIEND' }, false, true],
    ['the agreement unticked', { agreeTerms: false }, false, false],
    ['no verification code', { veriCode: '' }, false, false],
    ['a mismatching confirmation', { confirmPWD: 'Secret124' }, false, false],
    ['a name with a digit', { name: 'Jane 2' }, false, false],
    ['no name', { name: '' }, false, false],
    ['no gender', { gender: '' }, false, false],
    ['a malformed e-mail', { email: 'jane@mail' }, false, false],
    ['a registration running', {}, true, false],
  ])('%s', (_label, change, running, enabled) => {
    // `change` is spread last so that its key replaces the valid one.
    expect(canSignUp({ ...filled, ...change }, running)).toBe(enabled);
  });
});

describe('CONTINUE of the forgotten password', () => {
  it.each([
    ['nothing typed', '', '', false, false],
    ['only the e-mail', EMAIL, '', false, false],
    ['only the code', '', '1', false, false],
    ['a malformed e-mail', 'jane', '123456', false, false],
    ['a one-character code: no length rule', EMAIL, '1', false, true],
    ['both typed, the check running', EMAIL, '123456', true, false],
  ])('%s', (_label, email, veriCode, running, enabled) => {
    expect(canCheckCode({ email, veriCode }, running)).toBe(enabled);
  });
});

describe('SUBMIT of the new password', () => {
  // The confirmation is compared with the password beside it, so both columns change together when
  // another rule is under test.
  it.each([
    ['nothing typed', '', '', false],
    ['no confirmation', PASSWORD, '', false],
    ['a mismatching confirmation', PASSWORD, 'Secret124', false],
    ['no capital letter', 'secret123', 'secret123', false],
    [
      '20 characters with both cases and a digit',
      'Abcdefghijklmnopqr12',
      'Abcdefghijklmnopqr12',
      true,
    ],
    ['matching and valid', PASSWORD, PASSWORD, true],
  ])('%s', (_label, password, confirmPWD, enabled) => {
    expect(canResetPassword({ password, confirmPWD })).toBe(enabled);
  });
});
