/**
 * The validation rules every form of the app shares. Each key has an ordered list of checks;
 * a value fails on the first check it does not pass, and that check's message is the error.
 *
 * The checks are plain scans so each runs in time proportional to the text's length: a text
 * pasted into a field can never stall the UI thread through regex backtracking. (The name
 * rule's Unicode classes are single-character searches, which are scans too.)
 */

import { translate } from '@/i18n';
import type { PickedFile } from '@/platform/documentPicker/types';

export type { PickedFile };

/** One key per field kind; a form holds only the keys it picked. */
export interface FormValues {
  company: string;
  address: string;
  province: string;
  name: string;
  contactName: string;
  phone: string;
  email: string;
  password: string;
  confirmPWD: string;
  curPassword: string;
  gender: string;
  veriCode: string;
  invitationCode: string;
  agreeTerms: boolean;
  license: PickedFile | null;
  cpsoFile: PickedFile | null;
}

export type FormKey = keyof FormValues;

/**
 * A check's message: the key of its text, so the form keeps the key and each field says it in
 * the language shown when it is drawn.
 */
export type RuleMessage =
  | 'forms.companyRequired'
  | 'forms.addressRequired'
  | 'forms.provinceRequired'
  | 'forms.nameInvalid'
  | 'forms.tooLong'
  | 'forms.nameRequired'
  | 'forms.contactNameRequired'
  | 'forms.phoneInvalid'
  | 'forms.phoneRequired'
  | 'forms.emailInvalid'
  | 'forms.emailRequired'
  | 'forms.passwordTooShort'
  | 'forms.passwordWeak'
  | 'forms.confirmPasswordRequired'
  | 'forms.passwordsDiffer'
  | 'forms.genderRequired'
  | 'forms.verificationCodeRequired'
  | 'forms.agreeRequired'
  | 'forms.licenseRequired'
  | 'forms.cpsoRequired'
  | 'forms.fileTooLarge';

/** One check: its message (the key of its text, for the kit's rules) and the test. */
export interface Check<Message extends string = string> {
  message: Message;
  passes: (value: unknown, values: Partial<FormValues>) => boolean;
}

export const MAX_TEXT_LENGTH = 64;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_FILE_SIZE = 1048576;

/** Not missing and not the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A missing text is checked as the empty text, so a never-typed field fails like an empty one. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

// A name starts with a letter of any script.
const NAME_START = /^\p{L}/u;
// Anything a name may not hold: not a letter, a combining mark (an accent typed as its own
// character), a space, a hyphen or an apostrophe (straight or curly). A single character
// class with no quantifier, so the search tries each position once and never backtracks.
const NOT_IN_NAME = /[^\p{L}\p{M} '\u2019-]/u;

/** The name as it is checked and sent: without the blanks around it. */
export const nameText = (text: string): string => text.trim();

/**
 * A letter of any script first, then only letters (with their accents), spaces, hyphens and
 * apostrophes; blanks around the name do not count. An empty or all-blank name fails.
 */
export function isValidName(text: string): boolean {
  const name = nameText(text);
  return NAME_START.test(name) && !NOT_IN_NAME.test(name);
}

// What people put between the digits of a phone number: spaces (also the no-break ones),
// dashes, dots and parentheses.
const phoneSeparators = new Set(' \u00a0\u202f\t-\u2010\u2011\u2012\u2013\u2014\u2212.()');

/**
 * A phone number as it was written, with the separators dropped and the country code of
 * North America taken off: a leading "+1", or a leading "1" before ten more digits. Anything
 * else (letters, another "+" code) stays, so the phone rule refuses it.
 */
export function phoneDigits(text: string): string {
  let kept = '';
  for (const character of text) {
    if (!phoneSeparators.has(character)) kept += character;
  }
  if (kept.startsWith('+1')) return kept.slice(2);
  if (kept.length === 11 && kept.startsWith('1')) return kept.slice(1);
  return kept;
}

/** Exactly ten digits, the first not 0. */
export function isValidPhone(text: string): boolean {
  if (text.length !== 10 || text.charCodeAt(0) === 48) return false;
  for (let i = 0; i < text.length; i += 1) {
    if (!isDigit(text.charCodeAt(i))) return false;
  }
  return true;
}

/** A phone number as people write it that comes down to ten digits, the first not 0. */
export const isValidPhoneNumber = (text: string): boolean => isValidPhone(phoneDigits(text));

const passwordSymbols = new Set('#?!@$%^&*-=+.,\';":');

/**
 * At least 8 characters with a lower-case letter, a capital and a digit; nothing but
 * letters, digits and the symbols above.
 */
export function isStrongPassword(text: string): boolean {
  if (text.length < MIN_PASSWORD_LENGTH) return false;
  let lower = false;
  let upper = false;
  let digit = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 97 && code <= 122) lower = true;
    else if (code >= 65 && code <= 90) upper = true;
    else if (isDigit(code)) digit = true;
    else if (!passwordSymbols.has(text[i])) return false;
  }
  return lower && upper && digit;
}

const localSymbols = new Set("!#$%&'*+/=?^_`{|}~.-");

function isLocalPart(text: string): boolean {
  if (text.length === 0 || text.startsWith('.') || text.endsWith('.')) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isAsciiLetter(code) || isDigit(code)) continue;
    if (!localSymbols.has(text[i])) return false;
    if (text[i] === '.' && text[i - 1] === '.') return false;
  }
  return true;
}

function isDomain(text: string): boolean {
  const labels = text.split('.');
  if (labels.length < 2) return false;
  for (const label of labels) {
    if (label.length === 0 || label.startsWith('-') || label.endsWith('-')) return false;
    for (let i = 0; i < label.length; i += 1) {
      const code = label.charCodeAt(i);
      if (!isAsciiLetter(code) && !isDigit(code) && code !== 45) return false;
    }
  }
  const topLevel = labels[labels.length - 1];
  if (topLevel.length < 2) return false;
  for (let i = 0; i < topLevel.length; i += 1) {
    if (!isAsciiLetter(topLevel.charCodeAt(i))) return false;
  }
  return true;
}

/** A common e-mail address check: one "@", a dotted local part, a domain with a letter TLD. */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}

const present = (message: RuleMessage): Check<RuleMessage> => ({ message, passes: isPresent });

const maxLength = (message: RuleMessage): Check<RuleMessage> => ({
  message,
  passes: (value) => asText(value).length <= MAX_TEXT_LENGTH,
});

const passwordChecks: Check<RuleMessage>[] = [
  {
    message: 'forms.passwordTooShort',
    passes: (value) => asText(value).length >= MIN_PASSWORD_LENGTH,
  },
  {
    message: 'forms.passwordWeak',
    passes: (value) => isStrongPassword(asText(value)),
  },
];

function fileSize(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { size } = value as { size?: unknown };
  return typeof size === 'number' ? size : undefined;
}

// A file whose size the platform could not tell passes here; the service checks it again.
const maxFileSize: Check<RuleMessage> = {
  message: 'forms.fileTooLarge',
  passes: (value) => (fileSize(value) ?? 0) <= MAX_FILE_SIZE,
};

/** The checks of each key, in the order they run. */
export const formRules: Record<FormKey, readonly Check<RuleMessage>[]> = {
  company: [present('forms.companyRequired')],
  address: [present('forms.addressRequired')],
  province: [present('forms.provinceRequired')],
  name: [
    { message: 'forms.nameInvalid', passes: (value) => isValidName(asText(value)) },
    {
      message: 'forms.tooLong',
      passes: (value) => nameText(asText(value)).length <= MAX_TEXT_LENGTH,
    },
    present('forms.nameRequired'),
  ],
  contactName: [maxLength('forms.tooLong'), present('forms.contactNameRequired')],
  phone: [
    {
      message: 'forms.phoneInvalid',
      passes: (value) => isValidPhoneNumber(asText(value)),
    },
    present('forms.phoneRequired'),
  ],
  email: [
    maxLength('forms.tooLong'),
    {
      message: 'forms.emailInvalid',
      passes: (value) => {
        const text = asText(value);
        return text === '' || isEmailAddress(text);
      },
    },
    present('forms.emailRequired'),
  ],
  password: passwordChecks,
  confirmPWD: [
    present('forms.confirmPasswordRequired'),
    { message: 'forms.passwordsDiffer', passes: (value, values) => value === values.password },
  ],
  curPassword: passwordChecks,
  gender: [present('forms.genderRequired')],
  veriCode: [present('forms.verificationCodeRequired')],
  invitationCode: [],
  agreeTerms: [{ message: 'forms.agreeRequired', passes: (value) => value === true }],
  license: [present('forms.licenseRequired'), maxFileSize],
  cpsoFile: [present('forms.cpsoRequired'), maxFileSize],
};

/**
 * The message key of the first check `values[key]` fails, or undefined when it passes them
 * all.
 */
export function fieldErrorKey(key: FormKey, values: Partial<FormValues>): RuleMessage | undefined {
  const value = values[key];
  for (const check of formRules[key]) {
    if (!check.passes(value, values)) return check.message;
  }
  return undefined;
}

/** The text of the first check `values[key]` fails, in the shown language, or undefined. */
export function fieldError(key: FormKey, values: Partial<FormValues>): string | undefined {
  const message = fieldErrorKey(key, values);
  return message === undefined ? undefined : translate(message);
}
