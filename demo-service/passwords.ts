/*
 * Derives a salted scrypt hash and checks a password by repeating the derivation with the stored
 * salt and the same COST, so changing COST makes earlier hashes stop matching.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes, also in this stand-in. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const COST = { N: 4096, r: 8, p: 1 };

export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const given = scryptSync(password, stored.salt, 32, COST);
  const expected = Buffer.from(stored.hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the length check has to come first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
