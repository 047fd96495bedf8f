import type { FormKey } from '@/components/form';

/** The keys of the login stack's business form without a sign-in behind it, in their order. */
const loginStackKeys = [
  'company',
  'address',
  'province',
  'name',
  'phone',
  'email',
  'password',
  'confirmPWD',
  'license',
  'cpsoFile',
  'gender',
  'invitationCode',
  'agreeTerms',
  'contactName',
] as const;

/** Everything the login stack's form asks for; the name and the agreement are not sent. */
export type LoginStackBusinessKey = (typeof loginStackKeys)[number] | 'veriCode';

/** The route parameter `from` that says the form was reached by signing in. */
export const FROM_LOGIN = 'login';

/**
 * The login stack's form asks for a verification code unless the user has just signed in on
 * the way to it (the e-mail is proven by that sign-in then).
 */
export function loginStackBusinessKeys(
  from: unknown,
): readonly [LoginStackBusinessKey, ...LoginStackBusinessKey[]] {
  return from === FROM_LOGIN ? loginStackKeys : [...loginStackKeys, 'veriCode'];
}

/** The settings page's form: the session names the applicant, so no personal details. */
export const accountBusinessKeys = [
  'company',
  'address',
  'province',
  'contactName',
  'phone',
  'email',
  'password',
  'confirmPWD',
  'license',
  'cpsoFile',
] as const satisfies readonly FormKey[];

export type AccountBusinessKey = (typeof accountBusinessKeys)[number];
