/*
 * Exercises the demo service over HTTP in two ways: through performRequest, the app's own client,
 * which throws when a call fails, and through send, a plain fetch that returns the status and body
 * of good and bad answers alike. Signing in puts the token in userStore and also returns it,
 * because send carries only the token it is handed. Checks on state write through one endpoint and
 * read back through another, while codes and one of the faults are reached directly through the
 * service's modules. After each test the session is dropped and mocks are restored, so neither a
 * signed-in user nor a shifted clock reaches the next one.
 */
import { CardApi } from '@/api/cardApi';
import { CartApi } from '@/api/cartApi';
import { CRMApi } from '@/api/crmApi';
import { endpoints } from '@/api/endpoints';
import { FavoriteClinicsApi } from '@/api/favoriteClinicsApi';
import { isApiError } from '@/api/failure';
import { LegalTextApi } from '@/api/legalTextApi';
import { OrderPaymentApi } from '@/api/orderPaymentApi';
import { performRequest } from '@/api/performRequest';
import { ProductApi } from '@/api/productApi';
import type { RequestDescriptor } from '@/api/requestDescriptor';
import { UserApi } from '@/api/userApi';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';

import { lastCode } from './codes';
import { addFault } from './faults';
import { FAILING_AMOUNT_CENTS } from './routes/orders';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

const BASE = 'http://localhost:4000/api/v1';

/**
 * A refused login rejects inside performRequest, before setToken runs, so the store keeps the
 * session it had. The token is both stored and returned: the store serves the app's side, the
 * return value is for send.
 */
async function signIn(email = DEMO_USER_EMAIL, password = DEMO_USER_PASSWORD): Promise<string> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email, password },
  )) as { token: string };
  userStore.getState().setToken(reply.token);
  return reply.token;
}

/**
 * An error status does not throw here, since fetch rejects only when no response arrives. Tests
 * can therefore compare status and body in one toEqual.
 */
async function send(
  method: string,
  path: string,
  {
    token,
    body,
    headers = {},
  }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown }> {
  // An undefined token leaves the parameter out, while '' still sends `secret_token=`, so a
  // missing and an empty session are distinct cases. A path that already has a query, such as the
  // profile one, gets '&' instead of a second '?'.
  const url = `${BASE}/${path}${token === undefined ? '' : `${path.includes('?') ? '&' : '?'}secret_token=${token}`}`;
  // A string body goes out untouched, which lets '{oops' arrive as broken JSON; stringifying it
  // would turn it into a valid JSON string. Other values are stringified, and undefined sends no
  // body.
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body is read as text first because a response can be read only once: after a failed json()
  // the bare text would be gone.
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A bare-text body stays text.
  }
  return { status: response.status, body: parsed };
}

// Restoring the mocks gives back the real Date.now after the payment tests, which freeze it ten
// seconds ahead. Without the logout, the token signIn stored would still be there for the next
// test.
afterEach(() => {
  userStore.getState().logout();
  jest.restoreAllMocks();
});

describe('demo service', () => {
  useDemoService();

  describe('catalogue', () => {
    it('answers the start-up loads with their reply shapes', async () => {
      const clinics = (await performRequest({ path: 'clinic/all' })) as { result: unknown[] };
      // A lower bound lets the seed grow without breaking this test, while a seed cut below 60
      // clinics fails it.
      expect(clinics.result.length).toBeGreaterThanOrEqual(60);
      const trending = (await performRequest({ path: 'homepage/home-search-trend' })) as {
        result: unknown[][];
      };
      // Here `result` is a list of lists, so the entries are counted in its first inner list, not
      // in `result` itself.
      expect(trending.result[0].length).toBeGreaterThan(0);
      const products = (await performRequest({ path: 'product/all' })) as { result: unknown[] };
      expect(products.result.length).toBeGreaterThanOrEqual(300);
      const areas = (await performRequest({ path: 'product/discovery-trend' })) as {
        result: Record<string, unknown[]>;
      };
      // Sorted, so that the order of the areas in the reply does not matter; a missing or an extra
      // area still fails.
      expect(Object.keys(areas.result).sort()).toEqual(['body', 'eye', 'face', 'hair']);
    });

    it('gives a clinic its address as a record in details and as text in lists', async () => {
      const list = (await performRequest({ path: 'clinic/all' })) as {
        result: { id: number; address: unknown; city: unknown }[];
      };
      // The id comes from the list just read, so both replies describe the same clinic and their
      // cities can be compared without naming a seeded one.
      const details = (await performRequest({ path: `clinic/${list.result[0].id}` })) as {
        result: { address: { city: string; postal_code: string } };
      };
      expect(typeof list.result[0].address).toBe('string');
      expect(details.result.address).toMatchObject({ city: list.result[0].city });
      expect(details.result.address.postal_code).not.toBe('');
    });
  });

  describe('contract', () => {
    const UNKNOWN = 'Unknown endpoint';
    // The keys become the first half of each test's label, and the choice of argument below
    // matches on those labels, so renaming a group here also changes which argument its functions
    // get.
    const groups = { ...endpoints, FavoriteClinicsApi, LegalTextApi, CardApi, OrderPaymentApi };
    // Built while the tests are being collected, before anyone has signed in, so the functions are
    // kept uncalled. A function added to one of these groups gets its own test without a change
    // here.
    const functions = Object.entries(groups).flatMap(([group, fns]) =>
      Object.entries(
        fns as Record<string, (arg?: string) => RequestDescriptor<unknown, unknown>>,
      ).map(([name, fn]) => [`${group}.${name}`, fn] as const),
    );

    /** The reply's `message` when the call fails, else nothing. */
    const failureOf = async (call: () => Promise<unknown>): Promise<unknown> => {
      // The failure is returned instead of thrown because a refusal is a fine answer for the
      // contract: only the text of UNKNOWN makes these tests fail.
      try {
        await call();
        return undefined;
      } catch (error: unknown) {
        // An API error is reduced to the message in its reply; something else that was thrown
        // comes back whole.
        return isApiError(error) ? (error.response?.data as { message?: unknown })?.message : error;
      }
    };

    // Checks that the endpoint is known to the service, not that the call succeeds: with an empty
    // body many calls may be refused for their content, and that passes.
    it.each(functions)('answers %s', async (name, fn) => {
      const token = await signIn();
      // The first match wins, so 'OrderApi.parentOrderDetail' has to stand before the general
      // 'OrderApi' prefix, or it would be given '30001' instead of an order number. A name that
      // matches nothing, such as one from CardApi, gets '101'.
      const arg = name.startsWith('OrderPaymentApi')
        ? token
        : name === 'UserApi.info'
          ? DEMO_USER_EMAIL
          : name === 'OrderApi.parentOrderDetail'
            ? 'GL-2026-100502'
            : name.startsWith('OrderApi')
              ? '30001'
              : name === 'CartApi.change'
                ? 'add'
                : '101';
      expect(await failureOf(() => performRequest(fn(arg), {}))).not.toBe(UNKNOWN);
    });

    // Requests that need a particular body or a numeric argument, which the loop above does not
    // give. Each is wrapped in a function so that it is sent inside its test, after signIn, and
    // not while the table is built.
    it.each([
      [
        'cart store',
        () =>
          performRequest(CartApi.change('add'), {
            product_id: 1001,
            province: 'ontario',
            amount: 1,
          }),
      ],
      ['business sign-up', () => performRequest(CRMApi.signUp(), new FormData())],
      [
        'business sign-up with an account',
        () => performRequest(CRMApi.signUpWithAccount(), new FormData()),
      ],
      ['profile photo upload', () => performRequest(UserApi.editProfileImage(), new FormData())],
      ['cart screen product', () => performRequest(ProductApi.cartProduct(1001))],
      ['bought-together list', () => performRequest(ProductApi.boughtTogether())],
      ['search', () => performRequest(ProductApi.search('serum'))],
      ['suggestions', () => performRequest(ProductApi.searchSuggestions('ser'))],
    ])('answers the %s request', async (_name, call) => {
      await signIn();
      expect(await failureOf(call)).not.toBe(UNKNOWN);
    });
  });

  describe('sessions', () => {
    it('signs the demo user in with a token carrying the user claim', async () => {
      await signIn();
      // signIn hands the store nothing but the token, so the user found here has to come out of
      // the token's own claim.
      expect(userStore.getState().user).toMatchObject({ id: 1, email: DEMO_USER_EMAIL });
    });

    it('refuses a wrong password with a message', async () => {
      // The rejection comes from performRequest, so it has the client's error shape, with status
      // and data under `response`.
      await expect(signIn(DEMO_USER_EMAIL, 'Wrong1234')).rejects.toMatchObject({
        response: { status: 401, data: { message: expect.any(String) } },
      });
    });

    it.each([
      ['GET', 'product/favorites'],
      ['POST', 'clinic/favorites'],
      ['GET', 'order/list/1'],
      ['GET', 'order/parent_order/GL-2026-100502/1'],
      ['GET', 'mycart/all'],
      ['GET', 'card/all-paymentmethod'],
      ['GET', 'profile/profile?email=demo%40glowra.app'],
      ['POST', 'order/place-order'],
      ['GET', 'promotion/coupons'],
    ])('refuses %s %s without a valid session', async (method, path) => {
      // Three ways to have no session: no parameter at all, an empty one, and text that is not a
      // token. They must all get the same 401.
      for (const token of [undefined, '', 'not.a.token']) {
        // A GET goes without a body because fetch throws when given one; the POST routes get an
        // empty record, so the refusal is not about unreadable JSON.
        const reply = await send(method, path, { token, body: method === 'GET' ? undefined : {} });
        expect(reply).toEqual({ status: 401, body: { message: expect.any(String) } });
      }
    });

    it('accepts the session in the bearer header alone', async () => {
      const token = await signIn();
      // No token is passed to send, so the address has no secret_token and the header is the only
      // proof of the session.
      const reply = await send('GET', 'promotion/coupons', {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(reply.status).toBe(200);
    });

    it('never serves another user’s orders', async () => {
      const token = await signIn();
      // The last part of the path is a user id and the demo user's is 1. The session itself is
      // valid, hence 403 and not the 401 of the cases above.
      expect((await send('GET', 'order/list/2', { token })).status).toBe(403);
    });
  });

  describe('state across calls', () => {
    it('keeps favourites, likes and cart changes', async () => {
      const token = await signIn();
      await send('POST', 'product/favorites', { token, body: { product_id: 1100 } });
      await send('DELETE', 'product/favorites', { token, body: { product_id: 1001 } });
      await send('POST', 'product/likes', { token, body: { product_id: 1100 } });
      await send('POST', 'mycart/add', {
        token,
        body: { product_id: 1100, province: 'ontario', amount: 1 },
      });
      // Edits the line that the add just made, so the two calls must stay in this order.
      await send('POST', 'mycart/edit', {
        token,
        body: { product_id: 1100, province: 'ontario', amount: 4 },
      });

      const favourites = (await send('GET', 'product/favorites', { token })).body as {
        result: { product_ids: number[] };
      };
      expect(favourites.result.product_ids).toContain(1100);
      expect(favourites.result.product_ids).not.toContain(1001);
      const likes = await send('GET', 'product/likes', { token });
      expect((likes.body as { result: { product_ids: number[] } }).result.product_ids).toContain(
        1100,
      );
      const cart = (await send('GET', 'mycart/all', { token })).body as {
        result: { productId: number; quantity: number }[];
      };
      // The line was added with 1 and edited with 4. A quantity of 4 shows that an edit replaces
      // the amount; adding to it would give 5. Requests say product_id, while the cart's reply
      // says productId.
      expect(cart.result).toContainEqual(expect.objectContaining({ productId: 1100, quantity: 4 }));
    });

    it('lists a posted clinic review, lets its writer edit it and marks the clinic reviewed', async () => {
      const token = await signIn();
      const posted = (
        await send('POST', 'review/shop/', {
          token,
          body: {
            shop_id: 120,
            rating: 4,
            title: 'Calm place',
            comment: 'Kind staff',
            recommend: 1,
          },
        })
      ).body as { result: { id: number }[] };
      // The reply to a posted review is a list, and the id of its first entry is what the edit
      // needs to name the review.
      const id = posted.result[0].id;
      await send('PUT', 'review/shop/edit', {
        token,
        body: { id, shop_id: 120, rating: 2, title: 'Changed my mind', comment: '', recommend: 0 },
      });
      // Read without a token, as reviews are public. The edited review is expected at the head of
      // the clinic's list under its old id, so an edit that added a second review under a new id
      // would fail here.
      const list = (await send('GET', 'clinic/120/review')).body as { result: { id: number }[] };
      expect(list.result[0]).toMatchObject({ id, rating: 2, title: 'Changed my mind' });
      const reviewed = (await send('GET', 'clinic/reviewed-clinics/1', { token })).body;
      expect((reviewed as { result: number[] }).result).toContain(120);
    });

    it('checks the e-mailed code at sign-up', async () => {
      const email = 'new.person@glowra.example';
      // The code has to be asked for first: lastCode finds nothing for an address until one has
      // been issued.
      await send('GET', `index/signup-vericode?email=${encodeURIComponent(email)}`);
      const body = { email, password: 'Fresh1234', username: 'New Person', gender: 'Female' };
      // '-' can never equal a code of six digits. The refused attempt must also leave the real
      // code usable, because the next request signs up with it.
      const wrong = await send('POST', 'index/signup', { body: { ...body, oneTimeToken: '-' } });
      expect(wrong).toEqual({ status: 400, body: { message: expect.any(String) } });
      // lastCode reads the service's state directly, which works because the service runs in the
      // same process as this test.
      const right = await send('POST', 'index/signup', {
        body: { ...body, oneTimeToken: lastCode(email) },
      });
      expect(right.status).toBe(200);
      // Signing in with the new password shows that the account was really stored, which the 200
      // alone would not.
      await expect(signIn(email, 'Fresh1234')).resolves.toEqual(expect.any(String));
    });

    it('is back to the seed after a reset', async () => {
      const token = await signIn();
      // Empties the cart first, so that the items found after the reset can only have come from
      // the seed. The token from before the reset is still used to read them.
      await send('POST', 'mycart/clear', { token, body: { province: 'ontario', amount: 1 } });
      await fetch('http://localhost:4000/__demo/reset', { method: 'POST' });
      const cart = (await send('GET', 'mycart/all', { token })).body as { result: unknown[] };
      expect(cart.result.length).toBeGreaterThan(0);
    });
  });

  describe('payments', () => {
    // Runs the calls in the order a payment needs: placing gives the order number, the sheet is
    // opened for that number, and confirming starts the payment. The order takes dollars and the
    // sheet cents, so 9940 is sent as 99.4 and then as 9940.
    async function placeAndConfirm(token: string, cents: number): Promise<string> {
      const placed = (
        await send('POST', 'order/place-order', {
          token,
          body: {
            user_id: 1,
            discount: 0,
            total_price: cents / 100,
            order_details: [{ product_id: 1002, price: cents / 100, quantity: 1, type: 'product' }],
          },
        })
      ).body as { result: { order_number: string } };
      const orderNumber = placed.result.order_number;
      const sheet = await send('POST', 'order/payment-sheet', {
        token,
        body: { amount: cents, currency: 'CAD', orderNumber },
      });
      // toEqual allows these three fields and no others, so a sheet that answers with an `error`
      // stops the test here instead of at a puzzling status later.
      expect(sheet.body).toEqual({
        paymentIntent: expect.any(String),
        ephemeralKey: expect.any(String),
        customer: expect.any(String),
      });
      await send('POST', 'order/confirm-payment', { token, body: { orderNumber } });
      return orderNumber;
    }

    // The 1 at the end of the path is the demo user's id, so the token has to be the demo user's.
    const statusOf = async (token: string, orderNumber: string) =>
      (
        (await send('GET', `order/parent_order/${orderNumber}/1`, { token })).body as {
          result: { order_status: string };
        }
      ).result.order_status;

    it.each([
      [9940, 'payment-received'],
      [FAILING_AMOUNT_CENTS, 'payment-error'],
    ])(
      'moves an order of %i cents from placed to %s a few seconds after confirmation',
      async (cents, final) => {
        const token = await signIn();
        const orderNumber = await placeAndConfirm(token, cents);
        // Must be read before the clock is moved, because the order leaves 'placed' within the ten
        // seconds skipped below.
        expect(await statusOf(token, orderNumber)).toBe('placed');
        const later = Date.now() + 10_000;
        // Nothing waits and no timer is run: moving Date.now alone has to change the status, so
        // the service must work it out from the clock when asked.
        jest.spyOn(Date, 'now').mockReturnValue(later);
        expect(await statusOf(token, orderNumber)).toBe(final);
      },
    );

    it('refuses the next confirmed payment after the fail-next control, and only that one', async () => {
      const token = await signIn();
      // Armed before either payment is confirmed, so it falls on the first. Both orders are for
      // 9940 cents, an amount that is otherwise paid, which leaves the control as the only cause
      // of the refusal.
      await fetch('http://localhost:4000/__demo/payments/fail-next', { method: 'POST' });
      const refused = await placeAndConfirm(token, 9940);
      const paid = await placeAndConfirm(token, 9940);
      // spyOn still calls the real Date.now until mockReturnValue takes effect, so the inner call
      // gives the true time and the clock then stands ten seconds after it.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
      expect(await statusOf(token, refused)).toBe('payment-error');
      expect(await statusOf(token, paid)).toBe('payment-received');
    });

    it("takes a promotion code only from the payer's own coupons", async () => {
      const email = 'no.coupons@glowra.example';
      // A second account is made through the whole sign-up, code included, to have a payer who
      // does not hold the demo user's coupons.
      await send('GET', `index/signup-vericode?email=${encodeURIComponent(email)}`);
      await send('POST', 'index/signup', {
        body: {
          email,
          password: 'Fresh1234',
          username: 'No Coupons',
          oneTimeToken: lastCode(email),
        },
      });
      const demoToken = await signIn();
      const [coupon] = (
        (await send('GET', 'promotion/coupons', { token: demoToken })).body as {
          result: { promotion_code: string }[];
        }
      ).result;
      // Each payer gets an order of their own, so the two sheets differ in who pays and not in
      // whose order it is. The amounts agree: 20 dollars placed, 2000 cents on the sheet.
      const sheetFor = async (token: string) => {
        const placed = (
          await send('POST', 'order/place-order', {
            token,
            body: { total_price: 20, order_details: [{ product_id: 1002, quantity: 1 }] },
          })
        ).body as { result: { order_number: string } };
        return send('POST', 'order/payment-sheet', {
          token,
          body: {
            amount: 2000,
            currency: 'CAD',
            orderNumber: placed.result.order_number,
            promotionCode: coupon.promotion_code,
          },
        });
      };
      // The owner's success comes first and shows that the code itself works, so the 400 that
      // follows can only be about the payer.
      expect((await sheetFor(demoToken)).status).toBe(200);
      expect(await sheetFor(await signIn(email, 'Fresh1234'))).toEqual({
        status: 400,
        body: { message: 'This promotion code is not valid' },
      });
    });

    it('refuses a payment sheet below the minimum with an error text', async () => {
      const token = await signIn();
      const placed = (
        await send('POST', 'order/place-order', {
          token,
          body: { total_price: 0.3, order_details: [{ product_id: 1002, quantity: 1 }] },
        })
      ).body as { result: { order_number: string } };
      const sheet = await send('POST', 'order/payment-sheet', {
        token,
        body: { amount: 30, currency: 'CAD', orderNumber: placed.result.order_number },
      });
      // The refusal of a 30 cent sheet is looked for in the body, under `error` and not under the
      // `message` used by the other refusals in these tests.
      expect(sheet.body).toMatchObject({ error: expect.any(String) });
    });
  });

  describe('bad input and faults', () => {
    // The two login bodies are strings, so send passes them on as they are: the first is not JSON
    // at all, the second is valid JSON but a list where a record is needed. The last case is a
    // proper record whose cart is text.
    it.each([
      ['POST', 'index/login', '{oops'],
      ['POST', 'index/login', '[1, 2]'],
      ['GET', 'product/not-an-id', undefined],
      ['GET', 'clinic/business-hours', undefined],
      ['POST', 'mycart/save', { cart: 'everything' }],
    ])('answers %s %s with 400 and a message', async (method, path, body) => {
      // Signed in for all of the cases, so that a missing session cannot answer 401 before the
      // input is looked at.
      const token = await signIn();
      expect(await send(method, path, { token, body })).toEqual({
        status: 400,
        body: { message: expect.any(String) },
      });
    });

    // The header reads as kind, value and an optional text, parted by colons: 'status:503:Clinic
    // list is down' gives that status with that message. The text fault answers without JSON, so
    // send returns a plain string, and the slow one still ends in the normal reply.
    it.each([
      [
        'status via header',
        { 'X-Demo-Fault': 'status:503:Clinic list is down' },
        503,
        { message: 'Clinic list is down' },
      ],
      [
        'bare text via header',
        { 'X-Demo-Fault': 'text:502' },
        502,
        'Service temporarily unavailable',
      ],
      [
        'slow via header',
        { 'X-Demo-Fault': 'slow:5' },
        200,
        expect.objectContaining({ result: expect.any(Array) }),
      ],
    ])('answers with a fault on demand: %s', async (_name, headers, status, body) => {
      expect(await send('GET', 'clinic/all', { headers })).toEqual({ status, body });
    });

    it('answers a malformed 200 body, which the client takes as an empty success', async () => {
      // Names the route by its pattern, so it catches clinic/101. With `remaining: 1` the first
      // call uses it up and the second gets the real clinic.
      addFault({ endpoint: 'clinic/:id', fault: { kind: 'malformed' }, remaining: 1 });
      await expect(performRequest({ path: 'clinic/101' })).resolves.toEqual({});
      await expect(performRequest({ path: 'clinic/101' })).resolves.toHaveProperty('result');
    });

    it('arms and clears faults through the control endpoint', async () => {
      // This endpoint is written with its /api/v1 prefix, unlike the one given to addFault above,
      // and the fault uses the same text form as the header.
      const armed = await fetch('http://localhost:4000/__demo/faults', {
        method: 'POST',
        body: JSON.stringify({ endpoint: '/api/v1/product/all', fault: 'status:500' }),
      });
      expect(armed.status).toBe(201);
      expect((await send('GET', 'product/all')).status).toBe(500);
      // Clearing has to bring the list back within the same test, which the 200 below confirms.
      await fetch('http://localhost:4000/__demo/faults', { method: 'DELETE' });
      expect((await send('GET', 'product/all')).status).toBe(200);
    });
  });
});
