/*
 * Drives the app in a browser while chosen replies are broken: lists mixed with entries that are
 * not records, HTML error pages, empty bodies and aborted requests. Each test puts its routes on a
 * new page before the first navigation, waits for something that shows the page has drawn, and
 * then lets `holds` search the visible text for traces of the bad data. Two tests also read
 * localStorage, to see that the junk was not kept there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, eventually, resetDemoServiceBeforeEach } from './browser';
import { signInBeforeStart } from './signIn';

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

const RECOVERY = 'Something went wrong while showing this page.';
/**
 * Holds both "<html" and "Bad Gateway", which `holds` searches for, so a page that prints this
 * body as text fails there.
 */
const HTML_502 = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** A list poisoned as a broken service could send it: entries that are not records. */
const poisoned = (...records: object[]) => ({ result: [null, 'x', 7, [], ...records] });

/** Answers every request whose address contains `part` with this body (JSON) or page (text). */
async function answer(page: Page, part: string, body: object | string, status = 200) {
  // Only the path is compared, so a query string neither helps nor hinders a match. A string body
  // goes out as HTML and an object as JSON, both with the given status.
  await page.route(
    (url) => url.pathname.includes(part),
    (route) =>
      typeof body === 'string'
        ? route.fulfill({ status, contentType: 'text/html', body })
        : route.fulfill({ status, json: body }),
  );
}

/**
 * Call `answer` before this: a route only affects requests made after it is added, and the page
 * starts asking as soon as it loads.
 */
async function open(page: Page, path: string) {
  await signInBeforeStart(page);
  await page.goto(appUrl(path), { waitUntil: 'domcontentloaded' });
}

/** Nothing on screen gave way: no recovery page, no markup, no "Invalid Date". */
async function holds(page: Page, where: string) {
  // This reads the text once, without retrying. Callers first wait for an element of the drawn
  // page, since a body that is still blank would pass.
  const text = await page.locator('body').innerText();
  assert.equal(text.includes(RECOVERY), false, `${where}: the recovery page shows`);
  assert.equal(/Invalid Date|NaN|<html|Bad Gateway/.test(text), false, `${where}: ${text}`);
  await expectAccessible(page, where);
}

/** What the store wrote back holds only records. */
async function storedRecordsOnly(page: Page, key: string, fields: string[]) {
  // The whole read is retried, because the store may be written after the page is drawn. An empty
  // list passes too, so the text on the page has to prove that the good record was kept.
  await eventually(async () => {
    const stored = await page.evaluate((name) => localStorage.getItem(name), key);
    assert.ok(stored, `${key} is stored`);
    const state = (JSON.parse(stored) as { state: Record<string, unknown> }).state;
    for (const field of fields) {
      const list = state[field];
      assert.ok(Array.isArray(list), `${key}.${field} is a list`);
      for (const entry of list) {
        // `typeof` alone rejects 'x' and 7 but gives 'object' for null and [], so those two are
        // ruled out separately.
        assert.ok(
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
          `${key}.${field}`,
        );
      }
    }
  });
}

test('the order pages draw poisoned order lists as their one record, with no date that does not parse', async () => {
  const { page, errors } = await openPage();
  // The dates 'not a time' and 'soon' here, and 'never' in the history, do not parse; formatted
  // unchecked, they could show as "Invalid Date", which `holds` rejects. Both replies must carry
  // the same order number, ODD-1, for the item to be listed.
  await answer(
    page,
    '/order/list/',
    poisoned({
      id: 1,
      order_number: 'ODD-1',
      product_id: 1001,
      product_name: 'Odd peel',
      product_type: 'service',
      order_status: 0,
      create_time: 'not a time',
      next_appointment_status: 2,
      next_appointment_time: 'soon',
    }),
  );
  // The pages show an item as bought only under an order that is listed and paid.
  await answer(
    page,
    '/order/history/',
    poisoned({ order_number: 'ODD-1', order_status: 'payment-received', create_time: 'never' }),
  );
  await open(page, '/dev/route/account/treatment-orders');
  await page.getByText('TO REDEEM', { exact: true }).first().click();
  // A Playwright wait fails when its locator matches several elements, so this also requires that
  // the record is drawn once.
  await page.getByText('Odd peel', { exact: true }).waitFor();
  await holds(page, 'treatments to redeem with a poisoned list');
  await storedRecordsOnly(page, 'orderStore', ['orderedProducts', 'parentOrders']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('Last Orders says the history failed, never that there are no orders, when it answers an HTML error page and the items are poisoned', async () => {
  const { page, errors } = await openPage();
  await answer(page, '/order/history/', HTML_502, 502);
  // Called without records, `poisoned` leaves only the four bad entries, so there is no item to
  // draw.
  await answer(page, '/order/list/', poisoned());
  await open(page, '/dev/route/cart');
  await page.getByRole('tab', { name: 'Last Orders' }).click();
  await page
    .getByText(/^The service /)
    .first()
    .waitFor();
  // `count` does not wait. It has to follow the wait for the failure message, or it could read 0
  // from a page not yet drawn.
  assert.equal(await page.getByText("You don't have orders yet", { exact: true }).count(), 0);
  assert.equal(await page.getByText('<html>').count(), 0);
  await holds(page, 'last orders with an HTML history');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the checkout and the coupon page take poisoned replies: the record that is one, nothing else', async () => {
  const { page, errors } = await openPage();
  // This entry is an object, so it passes as a record, but its fields have the wrong types: a
  // number for a name and null for the country.
  await answer(page, '/profile/billing-address', poisoned({ first_name: 5, country: null }));
  await answer(
    page,
    '/promotion/coupons',
    poisoned({ promotion_name: 'Odd coupon', image_link: '::' }),
  );
  await open(page, '/dev/route/checkout');
  await page.getByText(/^your billing information$/i).waitFor();
  await page.getByRole('button', { name: 'GO TO STEP TWO' }).waitFor();
  await holds(page, 'checkout with a poisoned billing reply');

  // Routes stay on the page across navigations, so the coupon reply set above still applies here.
  await page.goto(appUrl('/dev/route/account/gifts-discounts'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('img', { name: 'Odd coupon' }).waitFor();
  await holds(page, 'coupons with a poisoned list');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the payment page takes a poisoned card list, then an empty body and no answer', async () => {
  const { page, errors } = await openPage();
  // The cards sit under `data`, not `result`, so `poisoned` does not fit. One card has a number as
  // its brand but a usable `last4`; the other has no `card` at all.
  await answer(page, '/card/all-paymentmethod', {
    data: [null, 'x', 7, { id: 'pm_odd', card: { brand: 5, last4: '1234' } }, { id: 'pm_bare' }],
  });
  await open(page, '/dev/route/account/payment-info');
  await page.getByText('YOUR PAYMENT INFORMATION', { exact: true }).waitFor();
  // Twelve X and the `last4` value 1234: the card is still drawn despite its odd brand.
  await page.getByText('XXXXXXXXXXXX1234', { exact: true }).waitFor();
  await holds(page, 'payment information with a poisoned card list');
  await eventually(async () => {
    const stored = await page.evaluate(() => localStorage.getItem('paymentStore'));
    assert.ok(stored, 'paymentStore is stored');
    for (const entry of (JSON.parse(stored) as { state: { payments: unknown[] } }).state.payments) {
      assert.ok(typeof entry === 'object' && entry !== null && !Array.isArray(entry), stored);
    }
  });

  for (const broken of ['empty', 'none'] as const) {
    await page.unroute(() => true);
    // Playwright tries the newest matching route first, so this one answers for the card list. The
    // empty body arrives with status 200 yet is not valid JSON; the aborted request gets no
    // response at all.
    await page.route(
      (url) => url.pathname.includes('/card/all-paymentmethod'),
      (route) => (broken === 'empty' ? route.fulfill({ status: 200, body: '' }) : route.abort()),
    );
    // The reload makes the app start again with the new route in place.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByText('YOUR PAYMENT INFORMATION', { exact: true }).waitFor();
    await holds(
      page,
      `payment information with ${broken === 'empty' ? 'an empty body' : 'no answer'}`,
    );
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('the app starts with the platform font when its font files answer an error page or nothing', async () => {
  for (const broken of ['an HTML error page', 'no answer'] as const) {
    const { page, errors } = await openPage();
    // The pattern is tested on the path, so a font address with a query string is caught as well.
    await page.route(
      (url) => /\.(woff2|ttf)$/.test(url.pathname),
      (route) =>
        broken === 'no answer'
          ? route.abort()
          : route.fulfill({ status: 502, contentType: 'text/html', body: HTML_502 }),
    );
    await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
    await page.getByRole('heading', { name: 'Clinic', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Discover', exact: true }).waitFor();
    // The faces really failed: the screen is drawn in the platform font.
    const loadedFaces = await page.evaluate(() => {
      const loaded: string[] = [];
      // A face whose file failed has the status 'error' and one never needed stays 'unloaded';
      // neither is collected. If a font did get through, the failed assertion shows its family.
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family);
      });
      return loaded;
    });
    assert.deepEqual(loadedFaces, [], broken);
    await holds(page, `home when the fonts answer ${broken}`);
    assert.deepEqual(errors, []);
    await page.close();
  }
});
