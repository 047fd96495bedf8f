/*
 * Covers registration, verification codes and password reset over HTTP, from issuing a code to
 * signing in with the result. Codes are requested through the endpoints and then read from the
 * service's state in the same process. A check leaves a code usable, while a registration or reset
 * consumes it, so the order of the calls matters in these tests. Refusals are compared as whole
 * replies, status and message together.
 */
import { useDemoService } from '@/test/msw';

import { CODE_REFUSED, lastCode, maskEmail } from './codes';
import { LOGIN_REFUSED } from './routes/auth';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

const BASE = 'http://localhost:4000/api/v1';

async function send(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${BASE}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const logIn = (email: string, password: string) => send('POST', 'index/login', { email, password });
/**
 * The full reply of a 400 refusal; compared with toEqual, it also fails if the body carries
 * further fields.
 */
const refused = (message: string) => ({ status: 400, body: { message } });

/**
 * Must be an address the seed does not hold, since the registration test expects success first and
 * a conflict only on the second try.
 */
const NEW_EMAIL = 'fresh.person@glowra.example';

// Undoes the frozen clock of the expiry test; left in place, it would give later tests a time that
// stands still.
afterEach(() => jest.restoreAllMocks());

describe('the demo service’s sign-up and password reset', () => {
  useDemoService();

  it('registers with the mailed code so the new account signs in at once', async () => {
    await send('GET', `index/signup-vericode?email=${encodeURIComponent(NEW_EMAIL)}`);
    // The code is read before signing up, because a successful registration deletes it and
    // lastCode would then give undefined.
    const body = {
      email: NEW_EMAIL,
      password: 'Fresh1234',
      username: 'Fresh Person',
      gender: 'male',
      oneTimeToken: lastCode(NEW_EMAIL),
      invitationCode: '',
    };
    expect((await send('POST', 'index/signup', body)).status).toBe(200);

    const signedIn = await logIn(NEW_EMAIL, 'Fresh1234');
    expect(signedIn).toEqual({ status: 200, body: { token: expect.any(String) } });
    // The code served its one registration.
    expect(await send('POST', 'index/signup', body)).toMatchObject({ status: 409 });
  });

  it('refuses a code older than ten minutes with a message', async () => {
    await send('POST', 'index/forget-password', { email: DEMO_USER_EMAIL });
    // lastCode does not look at the expiry, so the test holds the correct code and its age is the
    // one reason left for refusing it.
    const code = lastCode(DEMO_USER_EMAIL);
    const now = Date.now();
    // The extra millisecond matters, because a code is still accepted at the exact moment it
    // expires. Issued at 0, it expires at 600000: a clock of 600000 passes and 600001 is refused.
    // Taking the time after the code was issued keeps the sum past the limit.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    expect(
      await send('POST', 'index/check-vericode', { email: DEMO_USER_EMAIL, oneTimeToken: code }),
    ).toEqual(refused(CODE_REFUSED));
  });

  // The wrong code has seven characters, so it can never equal a random six-digit one. The
  // undefined value is dropped by JSON.stringify, so that request has no oneTimeToken field at
  // all.
  it.each([
    ['a wrong code', '000000x'],
    ['no code', undefined],
    ['an empty code', ''],
  ])('refuses %s at the check with a message', async (_label, oneTimeToken) => {
    // A code is issued first, so the refusal comes from the value presented and not from a missing
    // record.
    await send('POST', 'index/forget-password', { email: DEMO_USER_EMAIL });
    expect(
      await send('POST', 'index/check-vericode', { email: DEMO_USER_EMAIL, oneTimeToken }),
    ).toEqual(refused(CODE_REFUSED));
  });

  it('resets the password with the checked code; the old one is then refused', async () => {
    await send('POST', 'index/forget-password', { email: DEMO_USER_EMAIL });
    const oneTimeToken = lastCode(DEMO_USER_EMAIL);
    // Checking does not consume the code, which is why the same one can still authorise the reset
    // below.
    const check = await send('POST', 'index/check-vericode', {
      email: DEMO_USER_EMAIL,
      oneTimeToken,
    });
    expect(check.status).toBe(200);
    const reset = { email: DEMO_USER_EMAIL, oneTimeToken, password: 'Renewed2026' };
    expect((await send('POST', 'index/reset-password', reset)).status).toBe(200);

    expect(await logIn(DEMO_USER_EMAIL, DEMO_USER_PASSWORD)).toEqual({
      status: 401,
      body: { message: LOGIN_REFUSED },
    });
    expect((await logIn(DEMO_USER_EMAIL, 'Renewed2026')).status).toBe(200);
    // The code is used up by the reset.
    expect(await send('POST', 'index/reset-password', reset)).toEqual(refused(CODE_REFUSED));
  });

  const INVALID_EMAIL = 'Please enter a valid email address';
  it.each([
    [
      'a code for a very long address',
      'GET',
      `index/signup-vericode?email=${'a'.repeat(250)}%40mail.com`,
      undefined,
      INVALID_EMAIL,
    ],
    [
      'a reset code for a very long address',
      'POST',
      'index/forget-password',
      { email: `${'a'.repeat(250)}@mail.com` },
      INVALID_EMAIL,
    ],
    [
      'a registration with a very long password',
      'POST',
      'index/signup',
      { email: NEW_EMAIL, password: `Aa1${'x'.repeat(2000)}`, oneTimeToken: '1' },
      expect.stringContaining('at most 1024 characters'),
    ],
  ])('refuses %s with a message', async (_label, method, path, body, message) => {
    expect(await send(method, path, body)).toEqual({ status: 400, body: { message } });
  });

  it('tells tests the last code sent to an address, and nothing for others', async () => {
    await send('GET', `index/signup-vericode?email=${encodeURIComponent(NEW_EMAIL)}`);
    // The hook lives outside the /api/v1 base, so it is fetched directly instead of through send.
    const hook = (email: string) =>
      fetch(`http://localhost:4000/__demo/verification-code?email=${encodeURIComponent(email)}`);
    // Codes are stored under the trimmed, lower-case address, so the capitals must find the same
    // entry.
    const known = await hook(NEW_EMAIL.toUpperCase());
    expect(await known.json()).toEqual({ code: lastCode(NEW_EMAIL) });
    expect((await hook('nobody@glowra.example')).status).toBe(404);
  });

  it('prints addresses masked next to their codes', () => {
    // The three stars are fixed and do not reveal the length of the name: eight characters become
    // j***.
    expect(maskEmail('jane.doe@mail.com')).toBe('j***@mail.com');
  });
});
