/*
 * Checks the account's product and treatment order pages, above all that each QR code shown reads
 * back as the code the service holds for that item. The expected rows come from the service's own
 * list, filtered as the page's sections are, and a row's position in that list picks the button to
 * press. The order of the list therefore has to match the order on the page. Each test signs in,
 * loads the orders through the treatments home page, and only then opens the list it examines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  appUrl,
  browserForJourneys,
  resetDemoServiceBeforeEach,
  serviceUrl,
  waitForSheet,
} from './browser';
import { DEMO_EMAIL, DEMO_PASSWORD, signInBeforeStart } from './signIn';

// The plugins supply the `Do` and `LT` tokens used in the expected times below; without them dayjs
// would not turn these into text such as "25th" and "9:30 AM".
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

const openPage = browserForJourneys();
// Asking for a code makes one on the service: every journey starts from the seed.
resetDemoServiceBeforeEach();

/**
 * `product_type` and `order_status` together decide the section an item is expected in; the
 * appointment fields are optional.
 */
type ListedItem = {
  id: number;
  order_number: string;
  product_name: string;
  product_type: string;
  order_status: number;
  redeem_code: string;
  next_appointment_status?: number;
  next_appointment_time?: string;
};

/**
 * The demo user's bought items as the service lists them (newest first, as the pages show
 * them): those of an order that is listed and paid, the only ones the pages show.
 */
async function listedItems(): Promise<ListedItem[]> {
  const login = await fetch(`${serviceUrl}/api/v1/index/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  // The helper adds `/1` and the token to each path, so callers pass only the part that differs.
  const read = async <T>(path: string) =>
    (
      (await (await fetch(`${serviceUrl}/api/v1/${path}/1?secret_token=${token}`)).json()) as {
        result: T[];
      }
    ).result;
  const parents = await read<{ order_number: string; order_status: string }>('order/history');
  // Any status other than these two counts as paid. Items are then matched by order number, and
  // filtering keeps the service's order, which the button positions rely on.
  const paid = new Set(
    parents
      .filter((p) => p.order_status !== 'placed' && p.order_status !== 'payment-error')
      .map((p) => p.order_number),
  );
  return (await read<ListedItem>('order/list')).filter((item) => paid.has(item.order_number));
}

/**
 * The list to open is chosen by `page` in the JSON parameters: the tests use 1 for all product
 * orders and 2 for the treatments to redeem.
 */
const accountPage = (route: string, page: number) =>
  appUrl(`/dev/route/account/${route}?params=${encodeURIComponent(JSON.stringify({ page }))}`);

/** Reads the QR symbol shown in the element back into its text, as a scanner would. */
async function decodeQr(symbol: Locator): Promise<string | undefined> {
  // The symbol is read from its drawn pixels, so a code that is right in the data but badly drawn
  // fails as well.
  const shot = PNG.sync.read(await symbol.screenshot());
  // A scanner needs the quiet zone round the symbol: the frame's white padding, added back.
  const margin = 24;
  // The margin is added on both sides: a shot of 200 by 200 pixels becomes 248 by 248.
  const padded = new PNG({ width: shot.width + 2 * margin, height: shot.height + 2 * margin });
  // Filling every byte with 255 sets the alpha too, which makes the border opaque white; the shot
  // is then copied in at 24, 24.
  padded.data.fill(255);
  PNG.bitblt(shot, padded, 0, 0, shot.width, shot.height, margin, margin);
  // `jsQR` gives null when it finds no symbol, so the result is undefined and the callers'
  // comparison with the expected code fails.
  return jsQR(new Uint8ClampedArray(padded.data), padded.width, padded.height)?.data;
}

const qrSymbol = (page: Page) => page.getByRole('img', { name: 'Redemption QR code' });

/**
 * Waiting for the dialog to leave the page keeps it from covering the next button, and keeps the
 * next symbol lookup from finding the old code.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The treatments' home page loads the orders into the store the product pages show. */
async function loadOrders(page: Page): Promise<void> {
  await page.goto(appUrl('/dev/route/account/treatment-orders'), {
    waitUntil: 'domcontentloaded',
  });
  await page.getByRole('button', { name: /ALL\s*Your treatments/ }).waitFor();
  await expectAccessible(page, 'the treatments home page');
}

test("the demo user's product orders show their sections, and QR CODE a code that reads back", async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  await loadOrders(page);

  await page.goto(accountPage('product-orders', 1), { waitUntil: 'domcontentloaded' });
  for (const section of ['TO PICK UP', 'TO REVIEW', 'COMPLETED']) {
    await page.getByRole('heading', { name: section, exact: true }).waitFor();
  }
  await expectAccessible(page, 'all product orders');

  // Mirrors the TO PICK UP section, so an index here is also the position of that item's QR CODE
  // button: index 2 means the third button.
  const toPickUp = (await listedItems()).filter(
    (item) => item.product_type === 'product' && item.order_status === 0,
  );
  const withCode = toPickUp.findIndex((item) => item.redeem_code !== '');
  // The id is fixed so that the same item can be found again once its code exists.
  const paidWithout = toPickUp.findIndex((item) => item.redeem_code === '' && item.id === 30011);
  assert.ok(withCode >= 0 && paidWithout >= 0, 'the seed has products with and without code');
  const buttons = page.getByRole('button', { name: 'QR CODE', exact: true });

  await buttons.nth(withCode).click();
  await waitForSheet(page);
  await qrSymbol(page).waitFor();
  assert.equal(await decodeQr(qrSymbol(page)), toPickUp[withCode].redeem_code);
  await expectAccessible(page, 'the QR code sheet');
  await closeSheet(page);

  // Listed without a code: the view asks for one, and the code arrives after a moment.
  await buttons.nth(paidWithout).click();
  await page.getByText('IS BEING GENERATED', { exact: false }).waitFor();
  await qrSymbol(page).waitFor();
  // The list is read again because `toPickUp` dates from before the code was made; the symbol has
  // to match the new value.
  const made = (await listedItems()).find((item) => item.id === 30011)?.redeem_code;
  assert.ok(made, 'the service made the code');
  assert.equal(await decodeQr(qrSymbol(page)), made);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a treatment with a scheduled session shows its time, its code and its history', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  await loadOrders(page);

  await page.goto(accountPage('treatment-orders', 2), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'TO REDEEM', exact: true }).waitFor();
  // Two lists are kept because the buttons are counted differently: `toRedeem` has all rows to
  // redeem, `scheduled` only those with a scheduled session.
  const toRedeem = (await listedItems()).filter(
    (item) => item.product_type === 'service' && item.order_status === 0,
  );
  const scheduled = toRedeem.filter((item) => item.next_appointment_status === 2);
  const timed = scheduled.findIndex((item) => item.next_appointment_time);
  assert.ok(timed >= 0, 'the seed has a session scheduled with its time');
  const item = scheduled[timed];

  // The time is formatted in this machine's zone, for example "Nov 25th - 9:30 AM". The leading
  // space does no harm, as Playwright normalises whitespace even in an exact match.
  const time = dayjs(item.next_appointment_time).format(' MMM Do - LT');
  await page.getByText(time, { exact: true }).waitFor();
  await page.getByText(' PLEASE CONTACT CLINIC', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'BOOK NEXT SESSION' }).first().waitFor();
  await page.getByRole('button', { name: 'WAITING FOR APPROVAL' }).waitFor();
  await expectAccessible(page, 'the treatments to redeem');

  // Only scheduled rows are counted here, hence `timed`, the position within `scheduled`.
  await page.getByRole('button', { name: 'REDEMPTION CODE', exact: true }).nth(timed).click();
  await waitForSheet(page);
  await qrSymbol(page).waitFor();
  assert.equal(await decodeQr(qrSymbol(page)), item.redeem_code);
  await expectAccessible(page, 'the treatment redemption code');
  await closeSheet(page);

  // The row's own history button: rows with a scheduled session show code, then history.
  const rows = page.getByRole('button', { name: 'APPOINTMENT HISTORY', exact: true });
  // Every row counts for the history buttons. With rows A, B and C, where B and C are scheduled
  // and only C has a time, `timed` is 1 but `rowIndex` is 2. `indexOf` works because filtering
  // keeps the same objects.
  const rowIndex = toRedeem.indexOf(item);
  await rows.nth(rowIndex).click();
  await page.getByRole('heading', { name: 'YOUR APPOINTMENTS ON THIS TREATMENT' }).waitFor();
  // The history writes the month in full, unlike the list. The instants are given in UTC and shown
  // in local time; in UTC the first reads "November 25th - 9:30 AM".
  const requested = dayjs('2026-11-25T09:30:00.000Z').format(' MMMM Do - LT');
  const cancelled = dayjs('2026-12-02T13:00:00.000Z').format(' MMMM Do - LT');
  await page.getByText(requested, { exact: true }).waitFor();
  await page.getByText(cancelled, { exact: true }).waitFor();
  await page.getByText('REQUESTED', { exact: true }).waitFor();
  await page.getByText('CANCELLED', { exact: true }).waitFor();
  await expectAccessible(page, 'the appointment history');
  assert.deepEqual(errors, []);
  await page.close();
});
