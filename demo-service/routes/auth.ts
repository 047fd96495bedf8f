/*
 * Handles sign-in, registration and password reset for callers without a session, and supplies the
 * e-mail, password and token helpers other routes share. Registration and reset take two requests:
 * one issues a code for an address, and a later one passes that code to `checkCode` before
 * anything is created or changed. Users live in `demoState().users`, are found by address
 * regardless of case, and are added through `createUser`. Both sign-in routes end in `tokenReply`,
 * which signs the claims chosen by `tokenUser`.
 */
import { randomUUID } from 'node:crypto';

import type { HttpHandler } from 'msw';

import { checkCode, issueCode } from '../codes';
import { signToken, type TokenUser } from '../jwt';
import { checkPassword, hashPassword } from '../passwords';
import { BadRequest, json, readJson, Refusal, requiredText, text } from '../respond';
import { route } from '../route';
import { demoState, nextId } from '../state';
import type { DemoUser } from '../types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address mail systems deliver to; longer texts are not addresses. */
const MAX_EMAIL_LENGTH = 254;
/** Far above any password a person types; a longer one only costs hashing time. */
const MAX_PASSWORD_LENGTH = 1024;
/**
 * One text for an unknown address and for a wrong password, so the reply does not tell which of
 * the two it was.
 */
export const LOGIN_REFUSED = 'Incorrect email or password';
export const EMAIL_TAKEN = 'This email address is already registered';

/**
 * Returns the trimmed address with its letter case kept; comparisons lower the case themselves.
 * `name` appears only in the 'is required' message.
 */
export function checkedEmail(value: string | undefined, name = 'email'): string {
  const email = value?.trim() ?? '';
  if (!email) throw new BadRequest(`${name} is required`);
  // The length test comes first, so the pattern never runs on an overlong text.
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) {
    throw new BadRequest('Please enter a valid email address');
  }
  return email;
}

/** The service's password rule: 8 or more characters with upper and lower case and a digit. */
export function checkedPassword(value: string | undefined, name = 'password'): string {
  if (!value) throw new BadRequest(`${name} is required`);
  if (value.length > MAX_PASSWORD_LENGTH) {
    throw new BadRequest(`Your password must be at most ${MAX_PASSWORD_LENGTH} characters long`);
  }
  // 'Abcdefg1' has exactly 8 characters and passes; 'abcdefg1' fails for want of an upper case
  // letter. A text that is merely too short gets this same message.
  if (value.length < 8 || !/[a-z]/.test(value) || !/[A-Z]/.test(value) || !/\d/.test(value)) {
    throw new BadRequest(
      'Your password must contain uppercase and lowercase letters and at least one number',
    );
  }
  return value;
}

/**
 * Both sides are lowered, so addresses that differ only in case belong to one account. Code that
 * adds users or changes addresses relies on this to refuse duplicates.
 */
export const findUserByEmail = (email: string): DemoUser | undefined =>
  demoState().users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

/** What the token's `user` claim carries. */
export const tokenUser = (user: DemoUser): TokenUser => ({
  id: user.id,
  email: user.email,
  first_name: user.first_name,
  last_name: user.last_name,
});

/**
 * The token carries the e-mail address and names as they are now, so a caller that changes the
 * address must send a new token.
 */
export const tokenReply = (user: DemoUser): Response => json({ token: signToken(tokenUser(user)) });

/**
 * Stores the password hashed and does not check the rule or look for a duplicate address; callers
 * do that first. `extra` is spread last, so it overrides the defaults.
 */
export function createUser(email: string, password: string, extra: Partial<DemoUser>): DemoUser {
  const user: DemoUser = {
    id: nextId(),
    email,
    password: hashPassword(password),
    first_name: '',
    last_name: '',
    gender: '',
    phone: '',
    region: 'Canada',
    create_time: new Date().toISOString(),
    favoriteProducts: [],
    favoriteClinics: [],
    likedProducts: [],
    cart: [],
    billing: [],
    cards: [],
    appointmentRequests: [],
    dashboardLinksSent: 0,
    couponCodes: [],
    ...extra,
  };
  demoState().users.push(user);
  return user;
}

/**
 * The e-mail of a Google ID token. The stand-in cannot ask Google, so it takes the web
 * stand-in's `demo-google:<email>` form, or reads the `email` claim of a JWT-shaped token.
 */
function googleEmail(idToken: string): string {
  if (idToken.startsWith('demo-google:')) return checkedEmail(idToken.slice('demo-google:'.length));
  // A JWT is three parts joined by dots, and the claims are in the second. A text without a dot
  // has no second part and falls through to the refusal.
  const payload = idToken.split('.')[1];
  if (payload) {
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
        email?: unknown;
      };
      // This check sits inside the `try`, so a malformed address in the claim also ends in the 401
      // below and not in a 400.
      if (typeof claims.email === 'string') return checkedEmail(claims.email);
    } catch {
      // Not a readable token: refused below.
    }
  }
  throw new Refusal(401, 'Google sign-in failed, please try again');
}

/**
 * `taken` is worked out by the caller because the two sign-up routes look in different account
 * lists; a taken address gets no code.
 */
function sendSignUpCode(email: string, taken: boolean): Response {
  if (taken) throw new Refusal(409, EMAIL_TAKEN);
  issueCode(email, 'sign-up');
  return json({ message: 'Verification code sent' });
}

/** Sign-in, registration, verification codes and password reset without a session. */
export const authRoutes: HttpHandler[] = [
  route('post', 'main', 'index/login', async ({ request }) => {
    const body = await readJson(request);
    const email = requiredText(body, 'email');
    const password = text(body, 'password') ?? '';
    const user = findUserByEmail(email);
    if (!user || !checkPassword(password, user.password)) throw new Refusal(401, LOGIN_REFUSED);
    return tokenReply(user);
  }),

  route('post', 'main', 'index/google-login', async ({ request }) => {
    const body = await readJson(request);
    const email = googleEmail(requiredText(body, 'id_token'));
    // The first sign-in creates the account and later ones find it again by address. The part
    // before the @ serves as the first name.
    const user =
      findUserByEmail(email) ??
      // Google accounts have no password of ours; a random one nobody knows stands in.
      createUser(email, `G${randomUUID()}a1`, { first_name: email.split('@')[0] });
    return tokenReply(user);
  }),

  route('post', 'main', 'index/signup', async ({ request }) => {
    const body = await readJson(request);
    const email = checkedEmail(text(body, 'email'));
    const password = checkedPassword(text(body, 'password'));
    if (findUserByEmail(email)) throw new Refusal(409, EMAIL_TAKEN);
    // The account is created only once this returns; a taken address was already refused above,
    // before the code is looked at.
    checkCode(email, text(body, 'oneTimeToken'), true);
    // The first word becomes the first name and the rest the last name: 'Mary Ann Lee' gives
    // 'Mary' and 'Ann Lee'. A missing username splits into one empty text, so both names are ''.
    const [first = '', ...rest] = (text(body, 'username') ?? '').trim().split(/\s+/);
    const gender = (text(body, 'gender') ?? '').toLowerCase();
    const user = createUser(email, password, {
      first_name: first,
      last_name: rest.join(' '),
      gender: gender === 'male' ? 'male' : 'female',
    });
    return json({ message: 'Sign up successfully', result: { id: user.id, email: user.email } });
  }),

  route('get', 'main', 'index/signup-vericode', ({ query }) => {
    const email = checkedEmail(query('email'));
    return sendSignUpCode(email, findUserByEmail(email) !== undefined);
  }),

  route('get', 'crm', 'index/signup-vericode', ({ query }) => {
    const email = checkedEmail(query('email'));
    // Business accounts are a separate list, so an address held only by an ordinary user does not
    // count as taken here.
    const taken = demoState().businessAccounts.some(
      (b) => b.email.toLowerCase() === email.toLowerCase(),
    );
    return sendSignUpCode(email, taken);
  }),

  route('post', 'main', 'index/forget-password', async ({ request }) => {
    const email = checkedEmail(text(await readJson(request), 'email'));
    if (!findUserByEmail(email)) throw new Refusal(404, 'No account found for this email address');
    issueCode(email, 'password reset');
    return json({ message: 'Verification code sent' });
  }),

  route('post', 'main', 'index/check-vericode', async ({ request }) => {
    const body = await readJson(request);
    // This route only reports whether the code fits and passes false; the routes that go on to
    // change something pass true.
    checkCode(checkedEmail(text(body, 'email')), text(body, 'oneTimeToken'), false);
    return json({ message: 'Verification code is correct' });
  }),

  route('post', 'main', 'index/reset-password', async ({ request }) => {
    const body = await readJson(request);
    const email = checkedEmail(text(body, 'email'));
    const password = checkedPassword(text(body, 'password'));
    const user = findUserByEmail(email);
    if (!user) throw new Refusal(404, 'No account found for this email address');
    // The password rule and the account lookup come before the code check, so a failure in either
    // is reported without reaching the code.
    checkCode(email, text(body, 'oneTimeToken'), true);
    user.password = hashPassword(password);
    return json({ message: 'Your password has been reset' });
  }),
];
