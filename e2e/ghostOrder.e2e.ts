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
  waitForSheet,
} from './browser';
import { signInThroughAccount, toast } from './signIn';

const openPage = browserForJourneys();
// The journey places an order: it starts from the seed.
resetDemoServiceBeforeEach();

const CHECKOUT_TITLE = 'CHECK-OUT - 1 OF 2 STEPS';
// The service settles a payment a few seconds after it is confirmed, and the checkout asks
// every 5 seconds.
const SETTLING = { timeout: 30_000, interval: 250 };

interface ParentOrder {
  order_number: string;
  order_status: string;
}

interface OrderItem {
  id: number;
  order_number: string;
  product_id: number;
  product_name: string;
  product_type: string;
  order_status: number;
  redeem_code: string;
}

async function fromService<T>(path: string, token: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}/api/v1/${path}?secret_token=${token}`);
  return ((await reply.json()) as { result: T }).result;
}

/** The demo user's orders and items as the service holds them (newest first). */
async function demoOrders(token: string) {
  return {
    parents: await fromService<ParentOrder[]>('order/history/1', token),
    items: await fromService<OrderItem[]>('order/list/1', token),
  };
}

const UNPAID = ['placed', 'payment-error'];

/** What Last Orders draws: the orders that have items, counted by status. */
function shownOrders({ parents, items }: Awaited<ReturnType<typeof demoOrders>>) {
  const shown = parents.filter((p) => items.some((i) => i.order_number === p.order_number));
  return {
    paid: shown.filter((p) => p.order_status === 'payment-received').length,
    inProgress: shown.filter((p) => p.order_status === 'placed').length,
  };
}

/** The products waiting to be picked up, as the page lists them: of paid orders only. */
function toPickUp({ parents, items }: Awaited<ReturnType<typeof demoOrders>>) {
  const paid = new Set(
    parents.filter((p) => !UNPAID.includes(p.order_status)).map((p) => p.order_number),
  );
  return items.filter(
    (i) => i.product_type === 'product' && i.order_status === 0 && paid.has(i.order_number),
  );
}

const accountPage = (route: string, page: number) =>
  appUrl(`/dev/route/account/${route}?params=${encodeURIComponent(JSON.stringify({ page }))}`);

const goToStepTwo = (page: Page) => page.getByRole('button', { name: 'GO TO STEP TWO' }).click();

async function payInSheet(page: Page, choice: 'PAY' | 'DECLINE CARD'): Promise<void> {
  const button = page.getByRole('button', { name: choice, exact: true });
  await button.waitFor();
  await button.click();
}

test('a declined card and then a paid one leave one paid order: Last Orders and the products to pick up show it once, with one code', async () => {
  const { page, errors } = await openPage();
  const token = await signInThroughAccount(page);
  const seed = await demoOrders(token);
  const before = shownOrders(seed);
  const waitingBefore = toPickUp(seed);

  // A completed product is put into the cart again from the product orders.
  const again = seed.items.find((i) => i.product_type === 'product' && i.order_status === 5);
  assert.ok(again, 'the demo user has a completed product');
  assert.ok(
    waitingBefore.every((i) => i.product_name !== again.product_name),
    'the product is not waiting to be picked up yet',
  );
  await page.goto(accountPage('product-orders', 4), { waitUntil: 'domcontentloaded' });
  await page.getByText(again.product_name, { exact: true }).waitFor();
  const added = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/mycart\/(add|edit)/.test(r.url()),
  );
  await page.getByRole('button', { name: 'BUY IT AGAIN', exact: true }).click();
  await added;
  await eventually(async () => {
    const cart = await fromService<{ productId: number }[]>('mycart/all', token);
    assert.ok(
      cart.some((line) => line.productId === again.product_id),
      'the cart holds it',
    );
  });

  // The checkout through the cart, as the cart's button would lead there.
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Subtotal', { exact: true }).waitFor();
  await page.goto(appUrl('/dev/route/checkout'), { waitUntil: 'domcontentloaded' });
  await page.getByText(CHECKOUT_TITLE, { exact: true }).waitFor();
  await page.getByText('Maya Thompson', { exact: true }).waitFor();

  await goToStepTwo(page);
  await payInSheet(page, 'DECLINE CARD');
  await toast(page, /Failed: Your card was declined\./).waitFor();
  await toast(page, /declined/).waitFor({ state: 'hidden' });
  assert.ok(await page.getByText(CHECKOUT_TITLE, { exact: true }).isVisible());

  await goToStepTwo(page);
  await payInSheet(page, 'PAY');
  await page.getByText('Thank you for shopping with Glowra', { exact: true }).waitFor(SETTLING);

  // The service holds one new order, paid, holding the product put in the cart.
  const after = await demoOrders(token);
  const newOrders = after.parents.filter(
    (p) => !seed.parents.some((s) => s.order_number === p.order_number),
  );
  assert.deepEqual(
    newOrders.map((p) => p.order_status),
    ['payment-received'],
  );
  const bought = after.items.filter((i) => i.order_number === newOrders[0].order_number);
  const boughtAgain = bought.find((i) => i.product_id === again.product_id);
  assert.ok(boughtAgain?.redeem_code, 'the bought product has its code');

  // Last Orders: one more paid order, and no new one waiting for its payment.
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('tab', { name: 'Last Orders' }).click();
  const paidTitles = page.getByText('PAYMENT COMPLETED', { exact: true });
  const inProgress = page.getByText('PAYMENT IN PROGRESS', { exact: true });
  await eventually(async () => {
    assert.equal(await paidTitles.count(), before.paid + 1);
    assert.equal(await inProgress.count(), before.inProgress);
  }, SETTLING);
  await expectAccessible(page, 'Last Orders after a declined card and a payment');

  // The products to pick up: the product once, with its one code.
  const waiting = toPickUp(after);
  assert.equal(
    waiting.length,
    waitingBefore.length + bought.filter((i) => i.product_type === 'product').length,
  );
  await page.goto(accountPage('product-orders', 2), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'TO PICK UP', exact: true }).waitFor();
  const codes = page.getByRole('button', { name: 'QR CODE', exact: true });
  await eventually(async () => {
    assert.equal(await codes.count(), waiting.length);
    assert.equal(await page.getByText(again.product_name, { exact: true }).count(), 1);
  }, SETTLING);
  await expectAccessible(page, 'the products to pick up after the payment');

  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/order/suborder/redeem-code/')) asked.push(r.url());
  });
  await codes.nth(waiting.findIndex((i) => i.id === boughtAgain.id)).click();
  await waitForSheet(page);
  await page.getByRole('img', { name: 'Redemption QR code' }).waitFor();
  // Listed with its code, the product shows it without asking the service for one.
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
  await page.close();
});
