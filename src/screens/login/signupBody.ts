/*
 * Turns the sign-up form's values into the registration request's body, with one list of field
 * names typing what the mapping reads.
 */
import type { PickedValues } from '@/components/form';
import { nameText } from '@/components/form/rules';

/**
 * `as const` keeps the literal names; without it `SignUpValues` would be keyed by any string.
 */
export const signUpKeys = [
  'email',
  'name',
  'password',
  'confirmPWD',
  'gender',
  'veriCode',
  'invitationCode',
  'agreeTerms',
] as const;

export type SignUpValues = PickedValues<(typeof signUpKeys)[number]>;

/** The registration request's body. The confirmation and the agreement stay on the phone. */
export interface SignUpBody {
  email: string;
  password: string;
  username: string;
  gender: string;
  /**
   * The form's `veriCode`, passed on untrimmed.
   */
  oneTimeToken: string;
  invitationCode: string;
}

export function signUpBody(values: SignUpValues): SignUpBody {
  return {
    email: values.email,
    password: values.password,
    username: nameText(values.name),
    gender: values.gender.toLowerCase(),
    oneTimeToken: values.veriCode,
    invitationCode: values.invitationCode ?? '',
  };
}
