import { fieldError, isPresent, type FormKey, type FormValues } from '@/components/form/rules';

type Values = Partial<FormValues>;

/** Every key holds a value (a ticked box for the agreement) and passes its rule. */
const allFilledAndValid = (keys: readonly FormKey[], values: Values): boolean =>
  keys.every(
    (key) =>
      (key === 'agreeTerms' ? values.agreeTerms === true : isPresent(values[key])) &&
      fieldError(key, values) === undefined,
  );

/**
 * "LOG IN": both fields typed and valid, whether or not they were touched. A running request
 * does not disable it.
 */
export const canLogIn = (values: Values): boolean =>
  allFilledAndValid(['email', 'password'], values);

/** What "SIGN UP" needs besides an idle request; the invitation code is optional. */
const signUpKeys: readonly FormKey[] = [
  'email',
  'name',
  'password',
  'confirmPWD',
  'gender',
  'veriCode',
  'agreeTerms',
];

/** "SIGN UP": every field but the invitation code filled and valid, and no request running. */
export const canSignUp = (values: Values, running: boolean): boolean =>
  !running && allFilledAndValid(signUpKeys, values);

/** "CONTINUE" of the forgotten password: e-mail and code typed and valid, no check running. */
export const canCheckCode = (values: Values, running: boolean): boolean =>
  !running && allFilledAndValid(['email', 'veriCode'], values);

/** "SUBMIT" of the new password: both fields typed and valid; a running request does not count. */
export const canResetPassword = (values: Values): boolean =>
  allFilledAndValid(['password', 'confirmPWD'], values);
