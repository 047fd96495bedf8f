import assert from 'node:assert/strict';
import { test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
  shopUrl,
  waitForSheet,
} from './browser';
import { REQUEST_RECEIVED } from './orderSteps';
import { accountTab, DEMO_EMAIL, DEMO_PASSWORD, logIn, settingsButton, toast } from './signIn';

// The build with the shop open: every step here is a tap (or typing) on what the app shows;
// no development route is opened.

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

const CHECKOUT_TITLE = 'CHECK-OUT - 1 OF 2 STEPS';
// The service settles a payment a few seconds after it is confirmed, and the checkout asks
// every 5 seconds.
const SETTLING = { timeout: 30_000, interval: 250 };

type Item = { id: number; name: string; type: string; quantity: number; deleted_status?: boolean };

type ListedItem = {
  id: number;
  order_number: string;
  product_id: number;
  product_name: string;
  product_type: string;
  order_status: number;
  redeem_code: string;
  next_appointment_status?: number;
};

async function serviceResult<T>(path: string, token?: string): Promise<T> {
  const query = token === undefined ? '' : `?secret_token=${token}`;
  const reply = await fetch(`${serviceUrl}/api/v1/${path}${query}`);
  assert.ok(reply.ok, path);
  return ((await reply.json()) as { result: T }).result;
}

/** The demo user's bought items, in the order the order pages list them. */
const listedItems = (token: string) => serviceResult<ListedItem[]>('order/list/1', token);

/** Signs in on the Account tab as a customer would, and comes back to Home. */
async function signIn(page: Page): Promise<string> {
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });
  await accountTab(page).click();
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await settingsButton(page).waitFor();
  await page.getByRole('button', { name: 'Product Orders', exact: true }).waitFor();
  await expectAccessible(page, 'the account screen with the shop open');
  let token: string | undefined;
  await eventually(async () => {
    const stored = await page.evaluate(() => localStorage.getItem('userStore'));
    token = (JSON.parse(stored ?? '{}') as { state?: { token?: string } }).state?.token;
    assert.ok(token, 'the session token is stored');
  });
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  return token as string;
}

/**
 * From Home: the first clinic of the grid, then its first item of the kind that can be
 * bought (in stock, not withdrawn), opened from the clinic's tab of that kind.
 */
async function openItemFromHome(page: Page, kind: 'product' | 'service'): Promise<Item> {
  await page.getByRole('heading', { name: 'Clinic', exact: true }).waitFor();
  const card = page
    .getByTestId('home-list')
    .locator('[role="button"][aria-label^="Open "]:not([data-testid="slide-row"] *)')
    .first();
  await card.waitFor();
  await expectAccessible(page, 'Home with the shop open');
  const clinicName = ((await card.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
  const clinics = await serviceResult<{ id: number; shop_name: string }[]>('clinic/all');
  const clinic = clinics.find((c) => c.shop_name === clinicName);
  assert.ok(clinic, 'a clinic card on Home');
  const items = await serviceResult<Item[]>(`product?shop_id=${clinic.id}`);
  const item = items.find((i) => i.type === kind && i.quantity > 0 && !i.deleted_status);
  assert.ok(item, `the clinic sells a ${kind} in stock`);

  await card.click();
  await page.getByRole('heading', { name: clinicName, exact: true }).waitFor();
  await page.getByRole('tab', { name: kind === 'product' ? 'Products' : 'Treatments' }).click();
  const itemCard = page.getByRole('button', { name: `Open ${item.name}` }).first();
  await itemCard.waitFor();
  await expectAccessible(page, `the clinic page on its ${kind} tab`);
  await itemCard.click();
  await page.getByRole('heading', { name: item.name, exact: true }).waitFor();
  return item;
}

/** "Buy Now" is offered without "coming soon"; it puts the item in the cart and opens it. */
async function buyNow(page: Page, item: Item): Promise<void> {
  const buy = page.getByRole('button', { name: 'Buy Now', exact: true });
  await buy.waitFor();
  assert.notEqual(await buy.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByText('coming soon', { exact: true }).count(), 0);
  await expectAccessible(page, 'the product page with Buy Now');
  await buy.click();
  await page.getByText('Subtotal', { exact: true }).waitFor();
  await page.getByRole('button', { name: `Plus, ${item.name}` }).waitFor();
}

/** The summary's five amounts, in the order of its lines. */
async function summaryAmounts(page: Page): Promise<string[]> {
  const all = await page.getByText(/^-?\$[\d,]+\.\d\d$/).allInnerTexts();
  return all.slice(-5);
}

/**
 * GO TO CHECK-OUT → the out-of-stock question (the demo cart keeps a line out of stock and
 * one withdrawn) → CONTINUE → billing → the web payment sheet's PAY → the order-placed page.
 */
async function checkOutAndPay(page: Page): Promise<void> {
  const checkout = page.getByRole('button', { name: 'GO TO CHECK-OUT', exact: true });
  assert.notEqual(await checkout.getAttribute('aria-disabled'), 'true');
  await checkout.click();
  await page.getByText(/We’re sorry! Some of your\s+items are out of stock/).waitFor();
  await waitForSheet(page);
  await expectAccessible(page, 'the out-of-stock question');
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

  await page.getByText(CHECKOUT_TITLE, { exact: true }).waitFor();
  await page.getByText('Maya Thompson', { exact: true }).waitFor();
  await expectAccessible(page, 'the checkout');
  await page.getByRole('button', { name: 'Edit billing information' }).click();
  await page.getByLabel('Address', { exact: true }).fill('12 Queen St W');
  await expectAccessible(page, 'the billing form');
  await page.getByRole('button', { name: 'GO TO STEP TWO' }).click();

  await page.getByText(/^\$[\d,]+\.\d\d CAD$/).waitFor();
  await expectAccessible(page, 'the payment sheet');
  await page.getByRole('button', { name: 'PAY', exact: true }).click();
  await page.getByText('PLEASE WAIT A MOMENT', { exact: true }).waitFor();
  await page.getByText('Thank you for shopping with Glowra', { exact: true }).waitFor(SETTLING);
  await expectAccessible(page, 'the order-placed page');
}

/** The item of the newest order that is this product, as the service lists it. */
async function boughtItem(token: string, productId: number): Promise<ListedItem> {
  const [newest] = await serviceResult<{ order_number: string; order_status: string }[]>(
    'order/history/1',
    token,
  );
  assert.equal(newest.order_status, 'payment-received');
  const ofNewest = (await listedItems(token)).filter((i) => i.order_number === newest.order_number);
  const item = ofNewest.find((i) => i.product_id === productId);
  assert.ok(
    item,
    `the new order ${newest.order_number} holds product ${productId}: it holds ${ofNewest
      .map((i) => i.product_id)
      .join(', ')}`,
  );
  return item;
}

/** Reads the QR symbol shown in the element back into its text, as a scanner would. */
async function decodeQr(symbol: Locator): Promise<string | undefined> {
  const shot = PNG.sync.read(await symbol.screenshot());
  // A scanner needs the quiet zone round the symbol: the frame's white padding, added back.
  const margin = 24;
  const padded = new PNG({ width: shot.width + 2 * margin, height: shot.height + 2 * margin });
  padded.data.fill(255);
  PNG.bitblt(shot, padded, 0, 0, shot.width, shot.height, margin, margin);
  return jsQR(new Uint8ClampedArray(padded.data), padded.width, padded.height)?.data;
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('with the shop open, a product is bought by taps from Home, with a coupon, and its redemption code is found in the account', async () => {
  const { page, errors } = await openPage();
  const token = await signIn(page);
  const product = await openItemFromHome(page, 'product');
  await buyNow(page, product);
  await expectAccessible(page, 'the cart with the product bought');

  await page.getByRole('button', { name: 'use promo or reward code' }).click();
  const coupon = page.getByRole('checkbox', { name: '15% off everything' });
  await coupon.click();
  await eventually(async () => assert.equal(await coupon.getAttribute('aria-checked'), 'true'));
  await eventually(async () => assert.notEqual((await summaryAmounts(page))[1], '-$0.00'));
  await expectAccessible(page, 'the cart with a coupon');

  await checkOutAndPay(page);
  const bought = await boughtItem(token, product.id);

  // The order-placed page leads to the account's product orders, where the code is.
  await page.getByRole('link', { name: 'PRODUCT ORDERS', exact: true }).click();
  const toPickUp = page.getByRole('button', { name: /TO PICK UP\s*Waiting for you!/ });
  await toPickUp.waitFor();
  await expectAccessible(page, 'the product orders');
  await toPickUp.click();
  await page.getByRole('heading', { name: 'TO PICK UP', exact: true }).waitFor();
  const rows = (await listedItems(token)).filter(
    (i) => i.product_type === 'product' && i.order_status === 0,
  );
  const position = rows.findIndex((i) => i.id === bought.id);
  assert.ok(position >= 0, 'the bought product waits to be picked up');
  await page
    .getByText(bought.product_name, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectAccessible(page, 'the products to pick up');

  await page
    .getByRole('button', { name: 'QR CODE', exact: true })
    .filter({ visible: true })
    .nth(position)
    .click();
  await waitForSheet(page);
  const symbol = page.getByRole('img', { name: 'Redemption QR code' });
  await symbol.waitFor();
  const code = (await listedItems(token)).find((i) => i.id === bought.id)?.redeem_code;
  assert.ok(code, 'the service holds the code of the bought product');
  assert.equal(await decodeQr(symbol), code);
  await expectAccessible(page, 'the redemption code of the bought product');
  await closeSheet(page);
  assert.deepEqual(errors, []);
  await page.close();
});

test('with the shop open, a treatment is bought by taps from Home and its booking is asked for from the account', async () => {
  const { page, errors } = await openPage();
  const token = await signIn(page);
  const treatment = await openItemFromHome(page, 'service');
  await buyNow(page, treatment);
  await expectAccessible(page, 'the cart with the treatment bought');

  await checkOutAndPay(page);
  const bought = await boughtItem(token, treatment.id);

  await page.getByRole('link', { name: 'TREATMENTS', exact: true }).click();
  const toRedeem = page.getByRole('button', { name: /TO REDEEM\s*Waiting for you!/ });
  await toRedeem.waitFor();
  await expectAccessible(page, 'the treatments');
  await toRedeem.click();
  await page.getByRole('heading', { name: 'TO REDEEM', exact: true }).waitFor();
  await page
    .getByText(bought.product_name, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectAccessible(page, 'the treatments to redeem');

  // Rows with nothing booked offer BOOK NEXT SESSION; every row has its history.
  const rows = (await listedItems(token)).filter(
    (i) => i.product_type === 'service' && i.order_status === 0,
  );
  const bookable = rows.filter(
    (i) => i.next_appointment_status !== 1 && i.next_appointment_status !== 2,
  );
  const position = bookable.findIndex((i) => i.id === bought.id);
  assert.ok(position >= 0, 'the bought treatment can be booked');

  await page
    .getByRole('button', { name: 'BOOK NEXT SESSION', exact: true })
    .filter({ visible: true })
    .nth(position)
    .click();
  await waitForSheet(page);
  const callMe = page.getByRole('button', { name: 'I prefer the clinic to contact me' });
  await callMe.waitFor();
  await expectAccessible(page, 'the booking choices of the bought treatment');
  await callMe.click();
  // The request form opens in a sheet of its own over the booking choices; the pages under
  // it keep forms of their own (the billing, the cancel request), out of sight.
  const shown = (locator: Locator) => locator.filter({ visible: true }).last();
  const phone = shown(page.getByLabel('Contact Phone Number', { exact: true }));
  await phone.waitFor();
  await shown(page.getByLabel('Name', { exact: true })).fill('Maya Thompson');
  await phone.fill('4165550199');
  await shown(page.getByLabel('Comments', { exact: true })).fill('Weekday mornings');
  await expectAccessible(page, 'the session request form');
  await shown(page.getByRole('button', { name: 'APPLY', exact: true })).click();
  await toast(page, new RegExp(REQUEST_RECEIVED)).waitFor();
  await eventually(async () => {
    const item = (await listedItems(token)).find((i) => i.id === bought.id);
    assert.equal(item?.next_appointment_status, 1, 'the service holds the session request');
  });
  await page.getByRole('button', { name: 'WAITING FOR APPROVAL' }).first().waitFor();
  await closeSheet(page);

  // The booking as the treatment's history shows it.
  await page
    .getByRole('button', { name: 'APPOINTMENT HISTORY', exact: true })
    .filter({ visible: true })
    .nth(rows.findIndex((i) => i.id === bought.id))
    .click();
  await page.getByRole('heading', { name: 'YOUR APPOINTMENTS ON THIS TREATMENT' }).waitFor();
  await page.getByText('REQUESTED', { exact: true }).waitFor();
  await expectAccessible(page, 'the booking in the treatment history');
  assert.deepEqual(errors, []);
  await page.close();
});
