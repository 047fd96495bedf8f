/*
 * Exercises account changes through real HTTP calls against the local demo service: photo,
 * profile, address, password, FAQ and coupons. Each session test first gets a token from the login
 * endpoint, passes it on as a query parameter, and then reads the changed state back through a
 * second call. The mailed code is read straight from the service's state, which works because the
 * service and the tests share one process. The tests count on seeded data at their start, since
 * the password change would otherwise break later sign-ins.
 */
import { useDemoService } from '@/test/msw';

import { CODE_REFUSED, lastCode } from './codes';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

const BASE = 'http://localhost:4000/api/v1';

/**
 * Sends JSON only, so the photo tests call fetch themselves. The reply must be JSON too, or the
 * parse rejects and the test fails there.
 */
async function send(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${BASE}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * With no arguments this signs in the seeded demo user; the address test passes its new address
 * and keeps the default password.
 */
async function tokenOf(email = DEMO_USER_EMAIL, password = DEMO_USER_PASSWORD): Promise<string> {
  const { body } = await send('POST', 'index/login', { email, password });
  return String(body.token);
}

/**
 * Takes a path that has no query of its own, because it adds the question mark itself.
 */
const withToken = (path: string, token: string) => `${path}?secret_token=${token}`;

/**
 * Reads the claims from the middle of the token's three dot-separated segments. It decodes without
 * checking a signature, which is enough for looking at the address inside.
 */
const payload = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    user: { email: string };
  };

describe('the demo service’s account changes', () => {
  useDemoService();

  it('keeps an uploaded photo in memory and serves it back at data.location', async () => {
    const token = await tokenOf();
    const form = new FormData();
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    form.append('image', new Blob([bytes], { type: 'image/png' }), 'me.png');
    // No Content-Type is set here: fetch writes the multipart header itself, with the boundary
    // that separates the parts. Setting it by hand would leave that boundary out.
    const reply = await fetch(`${BASE}/${withToken('profile/edit-profile-image', token)}`, {
      method: 'POST',
      body: form,
    });
    const { data } = (await reply.json()) as { data: { location: string } };
    // The location is fetched exactly as answered, so it has to be an absolute URL that opens
    // without a token.
    const served = await fetch(data.location);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    const profile = await send('GET', withToken('profile/profile', token));
    expect(profile.body.result).toMatchObject({ profile_image: data.location });
  });

  it('refuses a file that is not a picture', async () => {
    const form = new FormData();
    form.append('image', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    const reply = await fetch(
      `${BASE}/${withToken('profile/edit-profile-image', await tokenOf())}`,
      { method: 'POST', body: form },
    );
    expect(reply.status).toBe(400);
  });

  it('saves name and gender', async () => {
    const token = await tokenOf();
    // The gender goes out in capitals and is expected back in lower case, while the two-word last
    // name must come back whole.
    const body = { gender: 'MALE', first_name: 'Robin', last_name: 'Lee Carter' };
    expect((await send('POST', withToken('profile/edit-profile', token), body)).status).toBe(200);
    const profile = await send('GET', withToken('profile/profile', token));
    expect(profile.body.result).toMatchObject({
      first_name: 'Robin',
      last_name: 'Lee Carter',
      gender: 'male',
    });
  });

  it('changes the address only with the code sent to it, and answers a token for it', async () => {
    const token = await tokenOf();
    const email = 'moved@glowra.example';
    await send('GET', `index/signup-vericode?email=${encodeURIComponent(email)}`);
    const path = withToken('profile/change-email-address', token);
    // The refused attempt must not use up the code: a mismatch throws before the stored code is
    // deleted, so the right code still works in the next call.
    expect(await send('POST', path, { new_email: email, oneTimeToken: '000000' })).toEqual({
      status: 400,
      body: { message: CODE_REFUSED },
    });

    const changed = await send('POST', path, { new_email: email, oneTimeToken: lastCode(email) });
    expect(payload(String(changed.body.token)).user.email).toBe(email);
    // Signing in under the new address with the unchanged password shows that the account itself
    // moved, not just the claim in the token.
    expect(await tokenOf(email)).toEqual(expect.any(String));
  });

  it('changes the password given the current one', async () => {
    const token = await tokenOf();
    const path = withToken('profile/change-password', token);
    const wrong = await send('POST', path, { password: 'Wrong1234', new_password: 'Brighter2027' });
    expect(wrong.status).toBe(400);
    const body = { password: DEMO_USER_PASSWORD, new_password: 'Brighter2027' };
    expect((await send('POST', path, body)).status).toBe(200);
    expect(
      (await send('POST', 'index/login', { email: DEMO_USER_EMAIL, password: 'Brighter2027' }))
        .status,
    ).toBe(200);
  });

  it('lists FAQ entries with HTML answers', async () => {
    const { body } = await send('GET', 'faq/list');
    // One entry with a numeric id and an answer starting with a paragraph tag is enough to pass;
    // the other entries are not checked.
    expect(body.result).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: expect.any(Number), content: expect.stringMatching(/^<p>/) }),
      ]),
    );
  });
});

describe('the demo service’s coupons', () => {
  useDemoService();

  it('are the seed’s for the demo user and none for a new account', async () => {
    const mine = await send('GET', withToken('promotion/coupons', await tokenOf()));
    // Compares the whole list, so a coupon added to the seed or a change of order fails here.
    expect((mine.body.result as { promotion_code: string }[]).map((c) => c.promotion_code)).toEqual(
      ['WELCOME10', 'SAVE50', 'GLOW15', 'SPRING20'],
    );

    // The demo form of a Google token is a fixed prefix followed by the address to sign in. This
    // address is meant to be new to the service, hence the empty coupon list below.
    const google = await send('POST', 'index/google-login', {
      id_token: 'demo-google:fresh@glowra.example',
    });
    const theirs = await send('GET', withToken('promotion/coupons', String(google.body.token)));
    expect(theirs).toEqual({ status: 200, body: { result: [] } });
  });
});
