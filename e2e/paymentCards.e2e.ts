/*
 * Drives the stored-card screens in a real browser against the demo service. One journey adds a
 * card and deletes it again, one replaces the service's card list with broken entries, and one
 * pays an existing order with a card that was not preselected. The browser shows what the user
 * sees, while browser storage and the service's own order record are read separately to confirm
 * what was really kept or changed. The journeys sign in before loading a page, and they check the
 * collected errors last so that the whole run counts.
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
  waitForSheet,
} from './browser';
import { DEMO_EMAIL, DEMO_PASSWORD, signInBeforeStart, toast } from './signIn';

const openPage = browserForJourneys();
// Cards and payments change the service's data: start from the seed.
resetDemoServiceBeforeEach();

/**
 * Typed without spaces. Its last four digits make the masked row `XXXXXXXXXXXX5556`, and its first
 * twelve are searched for in storage.
 */
const NUMBER = '4000056655665556';
const CVC = '737';
/**
 * Two digits of next year, so the typed expiry is in the future whenever the journey runs. In 2026
 * this gives `27`; in 2099 the remainder is 0 and the padding makes it `00`.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
const ORDER = 'GL-2026-100702';

const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const row = (page: Page, masked: string) => page.getByText(masked, { exact: true });

/**
 * Leaves closing the page to the caller. The heading is awaited because `domcontentloaded` can
 * fire before the app has drawn anything.
 */
async function openCardsPage() {
  const opened = await openPage();
  await signInBeforeStart(opened.page);
  await opened.page.goto(appUrl('/dev/route/account/payment-info'), {
    waitUntil: 'domcontentloaded',
  });
  await header(opened.page, 'YOUR PAYMENT INFORMATION').waitFor();
  return opened;
}

/** Types the card as a keyboard would, one key at a time, so each change is formatted. */
async function typeCard(page: Page) {
  await page.getByLabel('Card Number', { exact: true }).pressSequentially(NUMBER);
  await page.getByLabel('Cardholder Name', { exact: true }).pressSequentially('Maya Chen');
  // Only four digits are typed, such as `0927`. The field itself must add the slash, which the
  // first journey reads back as `09/27`.
  await page.getByLabel('Expiration', { exact: true }).pressSequentially(`09${nextYear}`);
  await page.getByLabel('Security Code', { exact: true }).pressSequentially(CVC);
}

/** Everything the page keeps in the browser's storage, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

test('a card is added, listed with its last four, and deleted', async () => {
  const { page, errors } = await openCardsPage();
  await row(page, 'XXXXXXXXXXXX4242').waitFor();
  await row(page, 'XXXXXXXXXXXX4444').waitFor();
  await page.getByText('CARDS STORED', { exact: true }).waitFor();
  await expectAccessible(page, 'the payment information page');

  await page.getByRole('button', { name: 'ADD A CARD' }).click();
  await waitForSheet(page);
  await page.getByText('ADD NEW CARD', { exact: true }).waitFor();
  await typeCard(page);
  assert.equal(
    await page.getByLabel('Card Number', { exact: true }).inputValue(),
    '4000 0566 5566 5556',
  );
  assert.equal(await page.getByLabel('Expiration', { exact: true }).inputValue(), `09/${nextYear}`);
  await expectAccessible(page, 'the card entry sheet');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await toast(page, 'Success: Add card successfully').waitFor();
  await row(page, 'XXXXXXXXXXXX5556').waitFor();

  // Nothing of the number but its last four, nor the code or expiry, stays in the browser.
  await eventually(async () => assert.match(await storedText(page), /5556/));
  // Read only after 5556 has shown up in storage. An earlier read could find nothing sensitive
  // merely because the card had not been saved yet.
  const stored = await storedText(page);
  // The slice is `400005665566`, so a stored copy of the number that lacks only its last four
  // digits fails too.
  for (const secret of [NUMBER, NUMBER.slice(0, 12), `09/${nextYear}`, `"${CVC}"`]) {
    assert.ok(!stored.includes(secret), `storage holds ${secret}`);
  }

  await page.getByRole('button', { name: 'Delete card XXXXXXXXXXXX5556' }).click();
  await page.getByText('Are you sure you want to delete this card?').waitFor();
  await expectAccessible(page, 'the delete question');
  // Without `exact`, the name would match as a case-insensitive substring and also find the
  // `Delete card …` buttons of the rows.
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await row(page, 'XXXXXXXXXXXX5556').waitFor({ state: 'detached' });
  // The other seeded card must outlast the deletion, so a list that simply went empty does not
  // pass.
  await row(page, 'XXXXXXXXXXXX4242').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a card reply without `card` shows a neutral row, never a crash', async () => {
  const { page, errors } = await openPage();
  // Registered before the page loads, so the first request for the list already gets this reply.
  // Its entries are an id without a card, a null, and a card without an id.
  await page.route('**/api/v1/card/all-paymentmethod*', (route) =>
    route.fulfill({ json: { data: [{ id: 'pm_bare' }, null, { card: { last4: '1111' } }] } }),
  );
  await signInBeforeStart(page);
  await page.goto(appUrl('/dev/route/account/payment-info'), { waitUntil: 'domcontentloaded' });
  await header(page, 'YOUR PAYMENT INFORMATION').waitFor();
  // Sixteen X's stand where the last four digits are unknown. The wait accepts a single match
  // only, so two neutral rows would fail.
  await row(page, 'XXXXXXXXXXXXXXXX').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Delete card/ }).count(), 1);
  await expectAccessible(page, 'a card without its details');
  assert.deepEqual(errors, []);
  await page.close();
});

/** The status of an order as the service has it now. */
async function orderStatus(orderNumber: string): Promise<unknown> {
  // Logs in from Node with a session of its own, so the answer does not depend on what the browser
  // has cached.
  const login = await fetch(`${serviceUrl}/api/v1/index/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  // The order address needs the user's id, which is read from the token's middle part: base64url
  // text holding JSON. The signature is not checked here.
  const { user } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    user: { id: number };
  };
  const reply = await fetch(
    `${serviceUrl}/api/v1/order/parent_order/${orderNumber}/${user.id}?secret_token=${token}`,
  );
  const body = (await reply.json()) as { result?: { order_status?: unknown } };
  // A reply without `result` gives undefined, which fails the caller's comparison and lets it poll
  // again.
  return body.result?.order_status;
}

test('a placed order is paid with the stored card the user chooses', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  const params = encodeURIComponent(JSON.stringify({ orderNumber: ORDER, amount: 38.5 }));
  await page.goto(appUrl(`/dev/route/payment?params=${params}`), { waitUntil: 'domcontentloaded' });
  await page.getByText('PAY WITH', { exact: true }).waitFor();
  const mastercard = page.getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4444' });
  await mastercard.waitFor();
  // The other card starts out chosen, so clicking the 4444 card is a real change of choice and not
  // a confirmation of the default.
  assert.equal(
    await page
      .getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4242' })
      .getAttribute('aria-checked'),
    'true',
  );
  await expectAccessible(page, 'the payment screen');
  await mastercard.click();
  assert.equal(await mastercard.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  // `hidden` is met when the text is removed or merely out of view, so the screen may stay
  // mounted.
  await page.getByText('PAY WITH', { exact: true }).waitFor({ state: 'hidden' });
  await eventually(async () => assert.equal(await orderStatus(ORDER), 'payment-received'));
  assert.deepEqual(errors, []);
  await page.close();
});
