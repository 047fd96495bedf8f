/*
 * Follows a booking from a product page along its two routes: asking the clinic to get in touch,
 * and calling it. The first fills in the form, inspects the request the app sends and expects the
 * product page back; the second ends at the question shown after a call. Both need product 1001 in
 * the service's seed, which is restored before each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, resetDemoServiceBeforeEach, waitForSheet } from './browser';

const openPage = browserForJourneys();
// The request is recorded by the service: start from its seed.
resetDemoServiceBeforeEach();

test('"Contact clinic" → "Let the clinic contact me" → SUBMIT sends the request and says so', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/product/1001'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: 'Contact clinic' }).click();

  await page.getByText('HOW DO YOU PREFER TO BOOK?').waitFor();
  await expectAccessible(page, 'the booking choice page');
  await page.getByRole('button', { name: 'Let the clinic contact me' }).click();

  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await submit.waitFor();
  // The empty form must not be sendable; the fields below are what enables the button.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'the booking contact form');
  await page.getByLabel('Name', { exact: true }).fill('Maya Thompson');
  await page.getByLabel('Phone number', { exact: true }).fill('4165550199');
  await page.getByLabel('Email', { exact: true }).fill('maya@example.com');
  await page.getByLabel('Comments', { exact: true }).fill('Weekday mornings');
  // Polls inside the page until the button is enabled. The app may drop the attribute instead of
  // setting it to 'false', and both count as enabled.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="SUBMIT"]')?.getAttribute('aria-disabled') !== 'true',
  );

  // Starts listening before the click, since a request sent at once would otherwise be missed.
  // Both method and path ending must match, so other calls to the service are passed over.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/product/product-appointment'),
  );
  await submit.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.equal(body.contact_name, 'Maya Thompson');
  assert.equal(body.notes, 'Weekday mornings');
  // The id in the body must be the one from the address opened above, as a number: '1001' in
  // quotes would fail this strict comparison.
  assert.equal((body.productDetail as { id: number }).id, 1001);

  await page
    .getByText('We received your appointment request. A representative will contact you later.')
    .waitFor();
  // The booking screen has closed: the product page is back.
  await page.getByRole('button', { name: 'Contact clinic' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('after "Call the clinic" the booking asks whether the call booked it', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/product/1001'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: 'Contact clinic' }).click();
  await page.getByRole('button', { name: 'Call the clinic' }).click();
  // The plus sign tells the button with the phone number from 'Call the clinic', which also begins
  // with 'Call '.
  await page.getByText(/^Call \+/).click();

  // The browser hands "tel:" to the system's dialler and, headless, takes no more input
  // after it: the question is checked as shown, not answered.
  await page
    .getByRole('heading', { name: 'WERE YOU ABLE TO BOOK YOUR APPOINTMENT OR PICK UP?' })
    .waitFor();
  // The heading can be found while the sheet is still moving; the accessibility check below needs
  // it to have its dialog role.
  await waitForSheet(page);
  // Exact names keep the choices apart and fix their wording; none of them is pressed.
  for (const choice of ['Yes!', 'No, call again', 'No, let the clinic contact me']) {
    await page.getByRole('button', { name: choice, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Continue later', exact: true }).waitFor();
  await expectAccessible(page, 'the follow-up question');
  assert.deepEqual(errors, []);
  await page.close();
});
