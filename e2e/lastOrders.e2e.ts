/*
 * Checks the Last Orders tab and the cancel item page in a browser against what the service itself
 * returns. The first test reads the orders over HTTP with a token of its own, picks an item to
 * cancel from them, and looks for the same orders on the page. After the request is sent, it
 * compares counts taken before with counts taken after, both on the page and on the service. The
 * second test opens the form directly, with its item in the address, and follows the entered
 * values into the request body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import {
  appUrl,
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
  waitForSheet,
} from './browser';
import { fillContact, REQUEST_RECEIVED } from './orderSteps';
import { DEMO_EMAIL, DEMO_PASSWORD, signInBeforeStart, toast } from './signIn';

const openPage = browserForJourneys();
// Cancel requests are recorded by the service: each journey starts from its seed.
resetDemoServiceBeforeEach();

/**
 * Joined to its items by `order_number`; `create_time` is only used for the date looked for on the
 * page.
 */
interface ParentOrder {
  order_number: string;
  order_status: string;
  create_time: string;
}

/**
 * A missing `cancel_status` and a zero both count as not yet requested; 1 is the value counted
 * once a request has been sent.
 */
interface OrderItem {
  id: number;
  order_number: string;
  product_name: string;
  order_status: number;
  cancel_status?: number;
}

/**
 * This login is separate from the browser's session, so the test can query the service without
 * reading anything from the page.
 */
async function demoToken(): Promise<string> {
  const reply = await fetch(`${serviceUrl}/api/v1/index/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Every call fetches both lists afresh, so a later call shows changes that an earlier result does
 * not contain.
 */
async function demoOrders(token: string) {
  const read = async <T>(path: string) =>
    (
      (await (await fetch(`${serviceUrl}/api/v1/${path}?secret_token=${token}`)).json()) as {
        result: T[];
      }
    ).result;
  return {
    parents: await read<ParentOrder>('order/history/1'),
    items: await read<OrderItem>('order/list/1'),
  };
}

/** The order's date as the page shows it, in this machine's (and so the browser's) zone. */
const monthDay = (time: string) => {
  // `getMonth` counts from 0, hence the added 1, and both parts are padded to two digits: 5 March
  // gives "03/05".
  const date = new Date(time);
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * The `order_status` values from which the first test may choose the item it cancels.
 */
const ACTIVE = [0, 1, 3];

test('Last Orders lists the demo user’s orders and takes a cancel request for an active item', async () => {
  const { page, errors } = await openPage();
  const token = await demoToken();
  const { parents, items } = await demoOrders(token);
  // Keeps only orders with at least one listed item, so the dates looked for below belong to
  // orders that have something to show.
  const shownParents = parents.filter((p) => items.some((i) => i.order_number === p.order_number));
  // The item needs an active status, no earlier cancel request and a parent among the shown
  // orders; otherwise there might be no link for it on the page.
  const active = items.find(
    (i) =>
      ACTIVE.includes(i.order_status) &&
      !i.cancel_status &&
      shownParents.some((p) => p.order_number === i.order_number),
  );
  assert.ok(active, 'the demo user has an active item that can be cancelled');

  await signInBeforeStart(page);
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('tab', { name: 'Last Orders' }).click();
  await page.getByText('PAYMENT COMPLETED', { exact: true }).first().waitFor();
  for (const title of ['ORDER PLACED', 'ORDER COMPLETED', 'BOOK AND REDEEM YOUR ITEMS']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  // At most the three first orders are looked up; several may share a day, so `first()` avoids
  // Playwright's error for more than one match.
  for (const order of shownParents.slice(0, 3)) {
    await page.getByText(monthDay(order.create_time), { exact: true }).first().waitFor();
  }
  // The locator is evaluated anew at each `count()`, while `before` keeps the number from this
  // moment. It must be taken before the request is sent.
  const requested = page.getByText('CANCELLATION REQUESTED', { exact: true });
  const before = await requested.count();
  await expectAccessible(page, 'the Last Orders tab');

  // The same product may have been bought more than once, so the test expects one link fewer
  // afterwards, not that none is left.
  const link = page.getByRole('button', { name: `Request to cancel, ${active.product_name}` });
  const links = await link.count();
  await link.first().click();
  await waitForSheet(page);
  await page
    .getByText('Please, send us your name and email, we will get back to you shortly.')
    .waitFor();
  await expectAccessible(page, 'the cancel request dialog');
  await fillContact(page, { phone: false });
  // Listening starts before the click, because `waitForRequest` does not see a request that has
  // already gone out. The pattern accepts any item number in the path.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/order\/suborder\/cancel\/\d+\/1\?/.test(r.url()),
  );
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // This dialog is filled without a phone number, so the body has none; the comparison is strict
  // about the capital in `Email` too.
  assert.deepEqual((await sent).postDataJSON(), {
    name: 'Maya Thompson',
    Email: 'maya@example.com',
    reason: 'Moved away',
  });
  await toast(page, new RegExp(REQUEST_RECEIVED)).waitFor();
  await eventually(async () => assert.equal(await requested.count(), before + 1));
  assert.equal(await link.count(), links - 1);
  // The service must agree with the page: `items` is the list from before the click, and a fresh
  // list has to hold exactly one more requested item.
  await eventually(async () => {
    const now = (await demoOrders(token)).items.filter((i) => i.cancel_status === 1).length;
    const seeded = items.filter((i) => i.cancel_status === 1).length;
    assert.equal(now, seeded + 1);
  });
  assert.deepEqual(errors, []);
  await page.close();
});

test('dev/route/cancelItem shows the form for its item and sends the request', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  // The form's item travels as JSON in the query string. Its `id`, `name` and `shop_name` come
  // back in the request as `productId`, `productName` and `clinicName`.
  const params = {
    productDetail: {
      id: 1001,
      name: 'Glycolic Body Smoothing Lotion',
      shop_name: 'Velvet Wellness Clinic',
      price: 48,
      numInCart: 1,
    },
    sIndex: 0,
    pIndex: 0,
  };
  await page.goto(
    appUrl(`/dev/route/cancelItem?params=${encodeURIComponent(JSON.stringify(params))}`),
    {
      waitUntil: 'domcontentloaded',
    },
  );
  await page.getByText('You have 24 hours to cancel any of the items.').waitFor();
  await page.getByText('Glycolic Body Smoothing Lotion', { exact: true }).waitFor();
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  // The form starts with what the app knows of the signed-in user.
  await eventually(async () =>
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), DEMO_EMAIL),
  );
  assert.notEqual(await page.getByLabel('Name', { exact: true }).inputValue(), '');
  await expectAccessible(page, 'the cancel item page');

  // `fill` replaces what a field already holds, so the prefilled name and email do not reach the
  // request checked below.
  await fillContact(page, { phone: true });
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/order/suborder/cancel/by-parentorder/1?'),
  );
  await submit.click();
  assert.deepEqual((await sent).postDataJSON(), {
    orderNumber: '',
    email: 'maya@example.com',
    number: '4165550199',
    name: 'Maya Thompson',
    reason: 'Moved away',
    clinicName: 'Velvet Wellness Clinic',
    productName: 'Glycolic Body Smoothing Lotion',
    price: 48,
    numInCart: 1,
    productId: 1001,
  });
  // Opened on its own there is no paid order: the service's refusal is shown as it words it.
  await toast(page, /Error: orderNumber is required/).waitFor();
  // The form's text must still be there after the refusal, so the page has not moved on as if the
  // request had succeeded.
  await page.getByText('You have 24 hours to cancel any of the items.').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
