/*
 * Takes a signed-in customer through checkout and compares what the pages show with what the
 * service holds. Each test signs in, reads the cart with the returned token, opens the checkout
 * through openCheckout and answers the payment sheet through payInSheet. The first test pays, then
 * follows the order into the cart, the history, the billing address and a cancellation. The second
 * has the card declined, then the payment refused, and expects the cart to keep its lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  appUrl,
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
} from './browser';
import { cancelFirstPlacedItem } from './orderSteps';
import { signInThroughAccount, toast } from './signIn';

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

const CHECKOUT_TITLE = 'CHECK-OUT - 1 OF 2 STEPS';
// The service settles a payment a few seconds after it is confirmed, and the checkout asks
// every 5 seconds.
const SETTLING = { timeout: 30_000, interval: 250 };

interface Line {
  productId: number;
  quantity: number;
}

/**
 * The type parameter is only the caller's claim about `result`; nothing checks the reply's shape
 * at run time.
 */
async function fromService<T>(path: string, token: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}/api/v1/${path}?secret_token=${token}`);
  return ((await reply.json()) as { result: T }).result;
}

const serviceCart = (token: string) => fromService<Line[]>('mycart/all', token);

/**
 * Keeps the ids of lines that can be bought, in cart order: stock above zero and not deleted. The
 * first test expects these to leave the cart after payment.
 */
async function availableIds(lines: readonly Line[]): Promise<number[]> {
  const ids: number[] = [];
  for (const line of lines) {
    const reply = await fetch(`${serviceUrl}/api/v1/product/${line.productId}`);
    const { result } = (await reply.json()) as {
      result: { quantity: number; deleted_status?: boolean };
    };
    if (result.quantity > 0 && !result.deleted_status) ids.push(line.productId);
  }
  return ids;
}

/** The cart first, then the checkout, as the cart's button would lead there. */
async function openCheckout(page: Page): Promise<void> {
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Subtotal', { exact: true }).waitFor();
  await page.goto(appUrl('/dev/route/checkout'), { waitUntil: 'domcontentloaded' });
  await page.getByText(CHECKOUT_TITLE, { exact: true }).waitFor();
  // The customer's name shows that the billing details are drawn, so the next step does not act on
  // a page still loading.
  await page.getByText('Maya Thompson', { exact: true }).waitFor();
}

const goToStepTwo = (page: Page) => page.getByRole('button', { name: 'GO TO STEP TWO' }).click();

async function payInSheet(page: Page, choice: 'PAY' | 'DECLINE CARD'): Promise<void> {
  const button = page.getByRole('button', { name: choice, exact: true });
  await button.waitFor();
  await button.click();
}

test('a signed-in user goes from the cart to checkout, pays in the web sheet, lands on the order-placed page, cancels an item there and finds the order under Last Orders', async () => {
  const { page, errors } = await openPage();
  const token = await signInThroughAccount(page);
  const lines = await serviceCart(token);
  const available = await availableIds(lines);
  // The cart needs both kinds of line: with none unavailable, the later check that unpaid lines
  // stay would prove nothing.
  assert.ok(available.length > 0 && available.length < lines.length, 'the demo cart mixes lines');

  await openCheckout(page);
  await page.getByRole('button', { name: 'ORDER DETAILS' }).click();
  await page.getByText('Order Total', { exact: true }).waitFor();
  await expectAccessible(page, 'checkout with its order details');

  await page.getByRole('button', { name: 'Edit billing information' }).click();
  // This value is looked for again in the service's billing address after payment, which shows
  // that the edit was saved.
  await page.getByLabel('Address', { exact: true }).fill('12 Queen St W');
  await expectAccessible(page, 'billing form');
  await goToStepTwo(page);

  // The amount is matched without a thousands comma, so "$182.40 CAD" fits and the order total has
  // to stay under $1,000.
  await page.getByText(/^\$\d+\.\d\d CAD$/).waitFor();
  await expectAccessible(page, 'payment sheet');
  await payInSheet(page, 'PAY');
  // This view lasts only until the payment settles, so it is checked straight after paying.
  await page.getByText('PLEASE WAIT A MOMENT', { exact: true }).waitFor();
  await expectAccessible(page, 'payment processing');

  // The tab of `main` is in front: the bottom bar shows, the checkout does not.
  await eventually(async () => {
    // `isVisible` answers at once without waiting, so both conditions are polled together and must
    // hold in the same try.
    assert.ok(await page.getByRole('button', { name: 'Home', exact: true }).isVisible());
    assert.equal(await page.getByText(CHECKOUT_TITLE, { exact: true }).isVisible(), false);
  }, SETTLING);
  await page.getByText('Thank you for shopping with Glowra', { exact: true }).waitFor();
  await expectAccessible(page, 'order placed');

  // The paid lines left the service's cart; the unavailable ones stay for later.
  await eventually(async () => {
    // The default sort compares numbers as text, putting 10 before 2. That does no harm here, as
    // both sides are sorted the same way and only their contents matter.
    const left = (await serviceCart(token)).map((line) => line.productId);
    assert.deepEqual(
      left.sort(),
      lines
        .map((line) => line.productId)
        .filter((id) => !available.includes(id))
        .sort(),
    );
  });
  // Takes the first entry as the order just placed, so it relies on the history listing the newest
  // first.
  const [latest] = await fromService<{ order_status: string; order_number: string }[]>(
    'order/history/1',
    token,
  );
  assert.equal(latest.order_status, 'payment-received');
  const [billing] = await fromService<{ address: string }[]>('profile/billing-address', token);
  assert.equal(billing.address, '12 Queen St W');

  await cancelFirstPlacedItem(page);
  // The list can hold items of earlier orders, so the order number narrows it to this one before
  // the requests are counted.
  const requested = (
    await fromService<{ order_number: string; product_name: string; cancel_status?: number }[]>(
      'order/list/1',
      token,
    )
  ).filter((item) => item.order_number === latest.order_number && item.cancel_status === 1);
  assert.equal(requested.length, 1, 'the service holds one cancel request for the new order');

  // The new order leads the last orders, its cancelled item read as requested.
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('tab', { name: 'Last Orders' }).click();
  // The same product may appear in older orders too; the first match is taken as the newest.
  const newest = page.getByText(requested[0].product_name, { exact: true }).first();
  await newest.waitFor();
  await page.getByText('CANCELLATION REQUESTED', { exact: true }).first().waitFor();
  await expectAccessible(page, 'last orders after paying');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a declined card keeps the checkout; a refused payment shows the failure view and "Try again" returns to the cart', async () => {
  const { page, errors } = await openPage();
  const token = await signInThroughAccount(page);
  const lines = await serviceCart(token);
  await openCheckout(page);

  await goToStepTwo(page);
  await payInSheet(page, 'DECLINE CARD');
  await toast(page, /Failed: Your card was declined\./).waitFor();
  // The message has to be gone before the next attempt, so that it cannot be mistaken for a result
  // of the second payment.
  await toast(page, /declined/).waitFor({ state: 'hidden' });
  assert.ok(await page.getByText(CHECKOUT_TITLE, { exact: true }).isVisible());

  // Tells the demo service to fail the next payment. It comes after the declined card and before
  // PAY, so that the payment below is the one refused.
  const armed = await fetch(`${serviceUrl}/__demo/payments/fail-next`, { method: 'POST' });
  assert.ok(armed.ok);
  await goToStepTwo(page);
  await payInSheet(page, 'PAY');
  // The refusal shows only once the service has settled the payment, hence the longer timeout.
  await page.getByText('PAYMENT FAILED!', { exact: true }).waitFor(SETTLING);
  await page.getByText('if the problem persists contact your bank.', { exact: true }).waitFor();
  await expectAccessible(page, 'payment failed');

  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByText('Subtotal', { exact: true }).waitFor();
  // A failed payment must take nothing out of the cart: the number of lines is the same as before
  // checkout.
  assert.equal((await serviceCart(token)).length, lines.length);
  assert.deepEqual(errors, []);
  await page.close();
});
