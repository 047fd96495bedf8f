/*
 * Checks how the demo service issues redemption codes and which order states its seed covers. The
 * request tests sign in, pick a seeded item straight from `demoState()`, then ask for its code
 * through the app's own `OrderApi`, so service and test must share one process. The last test
 * sends no request and only inspects the seed.
 */
import { OrderApi } from '@/api/orderApi';
import { performRequest } from '@/api/performRequest';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';
import { demoState } from './state';

async function signIn(): Promise<void> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  // Kept in the store, not returned: the code requests below pass only an item id.
  userStore.getState().setToken(reply.token);
}

const demoItem = (test: (item: ReturnType<typeof demoState>['orderItems'][number]) => boolean) => {
  const found = demoState().orderItems.find(test);
  // Fails with a clear message when the seed changes, instead of a type error on `undefined`
  // later.
  if (!found) throw new Error('the seed lacks such an item');
  return found;
};

describe('redemption codes of the demo service', () => {
  useDemoService();
  const delay = process.env.DEMO_REDEEM_CODE_DELAY_MS;
  beforeAll(() => {
    // Short enough for a quick test, yet long enough to tell a delayed reply from an immediate
    // one: the 250 ms limit below sits under it with 50 ms to spare.
    process.env.DEMO_REDEEM_CODE_DELAY_MS = '300';
  });
  afterAll(() => {
    process.env.DEMO_REDEEM_CODE_DELAY_MS = delay;
  });
  afterEach(() => userStore.getState().logout());

  it('makes a paid product its code after a moment, and gives the same code after that', async () => {
    await signIn();
    // The item must have no code yet, or the first request would have nothing to make; the
    // excluded order is the unpaid one used in the next test.
    const item = demoItem(
      (i) =>
        i.user_id === 1 &&
        i.product_type === 'product' &&
        i.order_status === 0 &&
        !i.redeem_code &&
        i.order_number !== 'GL-2026-100702',
    );
    const started = Date.now();
    const first = await performRequest(OrderApi.getRedeemCode(item.id));
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(first.result).toMatch(/^RC\d{6}$/);
    const again = Date.now();
    expect((await performRequest(OrderApi.getRedeemCode(item.id))).result).toBe(first.result);
    // The repeat must skip the wait as well as return the same code.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('refuses the code of an order not paid yet', async () => {
    await signIn();
    const item = demoItem((i) => i.order_number === 'GL-2026-100702');
    await expect(performRequest(OrderApi.getRedeemCode(item.id))).rejects.toMatchObject({
      response: { status: 409, data: { message: 'This order has not been paid' } },
    });
  });

  it('lists treatments in every next-session state, and an item whose order is not listed', () => {
    const mine = demoState().orderItems.filter((i) => i.user_id === 1);
    const toRedeem = mine.filter((i) => i.product_type === 'service' && i.order_status === 0);
    // A missing status counts as 0, so the set is complete only if 0, 1 and 2 all occur.
    expect(new Set(toRedeem.map((i) => i.next_appointment_status ?? 0))).toEqual(
      new Set([0, 1, 2]),
    );
    const scheduled = toRedeem.filter((i) => i.next_appointment_status === 2);
    // Exactly two scheduled treatments, in seed order: the first with a time, the second without.
    expect(scheduled.map((i) => Boolean(i.next_appointment_time))).toEqual([true, false]);
    expect(scheduled.every((i) => i.redeem_code)).toBe(true);
    const numbers = new Set(demoState().parentOrders.map((o) => o.order_number));
    expect(mine.some((i) => !numbers.has(i.order_number ?? ''))).toBe(true);
  });
});
