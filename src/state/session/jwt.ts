const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((ch, i) => [ch, i]));

/** Decodes base64url (or base64) text to bytes; null when it is not valid base64. */
function base64UrlToBytes(input: string): Uint8Array | null {
  const clean = input.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const value = LOOKUP.get(ch);
    if (value === undefined) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8 decoding that does not rely on TextDecoder (absent on some JS engines). */
function utf8Decode(bytes: Uint8Array): string | null {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 0x07, 3];
    else return null;
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

/**
 * Reads the payload of a JSON Web Token without checking its signature: the client only needs
 * the claims to know who is signed in; the service checks the signature on every call.
 * Returns undefined when the text is not a readable token.
 */
export function readJwtPayload(token: string): unknown {
  const parts = token.split('.');
  if (parts.length < 2 || parts[1] === '') return undefined;
  const bytes = base64UrlToBytes(parts[1]);
  if (!bytes) return undefined;
  const json = utf8Decode(bytes);
  if (json === null) return undefined;
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Whether the token's `exp` claim (seconds since the epoch) has passed. A token without a
 * readable numeric `exp` does not expire as far as the client can tell.
 */
export function isJwtExpired(token: string, now: number = Date.now()): boolean {
  const payload = readJwtPayload(token);
  if (typeof payload !== 'object' || payload === null) return false;
  const exp = (payload as Record<string, unknown>).exp;
  return typeof exp === 'number' && Number.isFinite(exp) && exp * 1000 <= now;
}
