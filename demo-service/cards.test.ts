/*
 * Tests listing, adding and deleting stored payment cards for the seeded demo user. Each test
 * signs in, changes the cards through one endpoint and then reads the list back to see what was
 * really stored. The expected values rest on the three seeded cards and their order. Card refusals
 * arrive as an error record with a message, unlike the plain message of a malformed request.
 */
import { useDemoService } from '@/test/msw';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

const BASE = 'http://localhost:4000/api/v1';

/**
 * The body decides the method: without one the call is a GET, with one a POST. An undefined token
 * leaves out the query, which is how the login and the session-less call are made.
 */
async function send(
  path: string,
  token: string | undefined,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const query = token === undefined ? '' : `?secret_token=${token}`;
  const response = await fetch(`${BASE}/${path}${query}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function tokenOf(): Promise<string> {
  const { body } = await send('index/login', undefined, {
    email: DEMO_USER_EMAIL,
    password: DEMO_USER_PASSWORD,
  });
  return String(body.token);
}

/**
 * Expiry years are counted from the current year, so the test cards do not run out as time passes.
 */
const year = new Date().getFullYear();
/**
 * Builds a complete, valid request; the extra fields are spread last, so a test can spoil just one
 * of them.
 */
const card = (number: string, extra: Record<string, string> = {}) => ({
  card: { number, cvc: '123', exp_month: '09', exp_year: String(year + 1), ...extra },
  setDefault: false,
});

describe('the demo service’s stored cards', () => {
  useDemoService();

  it('lists the seeded cards of several brands, each with brand and last four', async () => {
    const { body } = await send('card/all-paymentmethod', await tokenOf());
    // Compares the list position by position, so exactly these three cards must come back in this
    // order.
    expect(body.data).toEqual([
      expect.objectContaining({
        id: 'pm_demo_visa_4242',
        card: expect.objectContaining({ brand: 'visa', last4: '4242' }),
      }),
      expect.objectContaining({
        id: 'pm_demo_mc_4444',
        card: expect.objectContaining({ brand: 'mastercard', last4: '4444' }),
      }),
      expect.objectContaining({
        id: 'pm_demo_amex_0005',
        card: expect.objectContaining({ brand: 'amex', last4: '0005' }),
      }),
    ]);
  });

  it('refuses a session-less call', async () => {
    expect((await send('card/all-paymentmethod', undefined)).status).toBe(401);
    // The card itself is valid, so the bad token is what earns the 401.
    expect((await send('card/add-paymentmethod', 'nope', card('4242424242424242'))).status).toBe(
      401,
    );
  });

  // The numbers cover brand prefixes, including Mastercard's newer range starting with 2, and one
  // number typed with spaces. The unknown brand still needs a valid Luhn checksum: each of the
  // fifteen nines counts as nine, doubled or not, so 135 plus 5 gives 140, a multiple of ten.
  it.each([
    ['4242424242424242', 'visa', '4242'],
    ['5555555555554444', 'mastercard', '4444'],
    ['2223003122003222', 'mastercard', '3222'],
    ['378282246310005', 'amex', '0005'],
    ['6011111111111117', 'discover', '1117'],
    ['3566 0020 2036 0505', 'jcb', '0505'],
    ['36227206271667', 'diners', '1667'],
    ['6200000000000005', 'unionpay', '0005'],
    ['9999999999999995', 'unknown', '9995'],
  ])(
    'adds %s as a %s payment method that holds no more of the number than %s',
    async (number, brand, last4) => {
      const token = await tokenOf();
      const added = await send('card/add-paymentmethod', token, card(number));
      // The match is exact, so a reply that also held the full number or the security code would
      // fail. The month goes in as the text 09 and comes back as the number 9.
      expect(added.body).toEqual({
        id: expect.stringMatching(/^pm_demo_/),
        card: { brand, last4, exp_month: 9, exp_year: year + 1 },
      });
      // Without removing the spaces, the check below would look for the spaced form and miss a
      // number stored as bare digits.
      const digits = number.replace(/\s/g, '');
      const { body } = await send('card/all-paymentmethod', token);
      expect(JSON.stringify(body)).not.toContain(digits);
      expect(JSON.stringify(body)).not.toContain('"cvc"');
      // A card that is not the default goes to the end of the list.
      expect((body.data as unknown[]).at(-1)).toEqual(added.body);
    },
  );

  it('puts a default card first', async () => {
    const token = await tokenOf();
    // The spread comes first, so this setDefault replaces the false that the helper puts in.
    const added = await send('card/add-paymentmethod', token, {
      ...card('4000056655665556'),
      setDefault: true,
    });
    const { body } = await send('card/all-paymentmethod', token);
    expect((body.data as { id: string }[])[0].id).toBe(added.body.id);
  });

  // Changing the last digit to 1 brings the Luhn sum from 80 to 79, so the first number fails. The
  // short 4242 sums to 20 and would pass the checksum, so its length has to be what refuses it.
  it.each([
    [card('4242424242424241'), 'Your card number is incorrect.'],
    [card('4242'), 'Your card number is incorrect.'],
    [card('4242424242424242', { cvc: '12' }), "Your card's security code is invalid."],
    [card('4242424242424242', { exp_month: '13' }), "Your card's expiration date is invalid."],
    [
      card('4242424242424242', { exp_year: String(year - 1) }),
      "Your card's expiration date is invalid.",
    ],
  ])('refuses %j with a message', async (body, message) => {
    const token = await tokenOf();
    expect((await send('card/add-paymentmethod', token, body)).body).toEqual({
      error: true,
      message,
    });
    // Still the three seeded cards: a refused card must leave nothing behind.
    expect(((await send('card/all-paymentmethod', token)).body.data as unknown[]).length).toBe(3);
  });

  it('answers a request without a card record with a refusal status', async () => {
    const { status, body } = await send('card/add-paymentmethod', await tokenOf(), {
      setDefault: false,
    });
    expect(status).toBe(400);
    expect(body).toEqual({ message: expect.any(String) });
  });

  it('deletes a card by id, and refuses an unknown one', async () => {
    const token = await tokenOf();
    const deleted = await send('card/delete-paymentmethod', token, {
      paymentMethodId: 'pm_demo_mc_4444',
    });
    expect(deleted.body).toEqual({ id: 'pm_demo_mc_4444', deleted: true });
    // Repeating the same id shows that the first call really removed the card, as it is now
    // unknown.
    const again = await send('card/delete-paymentmethod', token, {
      paymentMethodId: 'pm_demo_mc_4444',
    });
    expect(again.body).toEqual({ error: true, message: 'This card was not found.' });
    const { body } = await send('card/all-paymentmethod', token);
    expect((body.data as { id: string }[]).map((c) => c.id)).toEqual([
      'pm_demo_visa_4242',
      'pm_demo_amex_0005',
    ]);
  });
});
