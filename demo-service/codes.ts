import { randomInt } from 'node:crypto';

import { BadRequest } from './respond';
import { demoState } from './state';
import { demoLog } from './log';

const CODE_LIFETIME_MS = 10 * 60 * 1000;

export const CODE_REFUSED = 'The verification code is incorrect or has expired';

const keyOf = (email: string) => email.trim().toLowerCase();

/** Shows enough of an address to tell codes apart, without printing the address itself. */
export function maskEmail(email: string): string {
  const [name, domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

/**
 * Makes a six-digit code for an address. There is no mail server: the code is printed to the
 * service's console, where the person trying the app reads it.
 */
export function issueCode(email: string, purpose: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  demoState().codes.set(keyOf(email), { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  demoLog(`${purpose} code for ${maskEmail(email)}: ${code}`);
  return code;
}

/** Checks a code; `consume` uses it up, so it serves one change only. */
export function checkCode(email: string, code: string | undefined, consume: boolean): void {
  const key = keyOf(email);
  const stored = demoState().codes.get(key);
  if (!stored || !code || stored.code !== code.trim() || stored.expiresAt < Date.now()) {
    throw new BadRequest(CODE_REFUSED);
  }
  if (consume) demoState().codes.delete(key);
}

/** The code last sent to an address, for tests and the demo control endpoint. */
export const lastCode = (email: string): string | undefined =>
  demoState().codes.get(keyOf(email))?.code;
