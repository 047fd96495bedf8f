import { createHmac, timingSafeEqual } from 'node:crypto';

/** Development default only; a shared demo sets DEMO_JWT_SECRET. */
const DEVELOPMENT_SECRET = 'glowra-demo-development-secret';

const secret = (): string => process.env.DEMO_JWT_SECRET?.trim() || DEVELOPMENT_SECRET;

const base64Url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

const sign = (data: string): string =>
  createHmac('sha256', secret()).update(data).digest('base64url');

export interface TokenUser {
  id: number;
  email: string;
  [field: string]: unknown;
}

const TOKEN_LIFETIME_S = 30 * 24 * 60 * 60;

/** An HS256 token whose payload carries the signed-in user in its `user` claim. */
export function signToken(user: TokenUser, nowMs = Date.now()): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const iat = Math.floor(nowMs / 1000);
  const payload = base64Url(JSON.stringify({ user, iat, exp: iat + TOKEN_LIFETIME_S }));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The user id of a valid, unexpired token signed by this service; undefined otherwise. */
export function verifyToken(token: string, nowMs = Date.now()): number | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user?: { id?: unknown };
      exp?: unknown;
    };
    if (typeof claims.exp === 'number' && claims.exp * 1000 < nowMs) return undefined;
    return typeof claims.user?.id === 'number' ? claims.user.id : undefined;
  } catch {
    return undefined;
  }
}
