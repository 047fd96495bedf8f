/*
 * Walks one signed-in page through Home, Discover, the account, settings, a product and the cart,
 * checking on each screen that buying controls are disabled or missing. The session is put in
 * place before the first load, and later steps continue from the screen the previous one left
 * open. Each screen first waits for something it does show, because the absence checks do not wait
 * and would pass on a page still loading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys } from './browser';
import { accountTab, settingsButton, signInBeforeStart } from './signIn';

// The normal build, whose shop is closed (the setting's default): every way into buying is
// shown disabled, as before, or not there at all.

const openPage = browserForJourneys();

/**
 * Waits for the button to be visible, then reads `aria-disabled` once without retrying; a button
 * lacking the attribute yields null and fails.
 */
async function expectDisabled(page: Page, name: string): Promise<void> {
  const control = page.getByRole('button', { name, exact: true });
  await control.waitFor();
  assert.equal(await control.getAttribute('aria-disabled'), 'true', `${name} is disabled`);
}

/**
 * `count()` answers at once, so call this only after the screen's own content has appeared.
 * `exact` applies to string names; Playwright ignores it for a RegExp.
 */
async function expectAbsent(
  page: Page,
  role: 'button' | 'link',
  name: string | RegExp,
): Promise<void> {
  assert.equal(await page.getByRole(role, { name, exact: true }).count(), 0, `no ${String(name)}`);
}

test('with the shop closed, every way into buying is disabled or absent', async () => {
  const { page, errors } = await openPage();
  // Must come before the first `goto`: it registers an init script, which runs again on every
  // later full load and so keeps the session for the product and cart addresses.
  await signInBeforeStart(page);

  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'Clinic', exact: true }).waitFor();
  await expectDisabled(page, 'Cart');
  await expectAbsent(page, 'button', 'See All Clinics');
  await expectAccessible(page, 'Home with the shop closed');

  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByRole('button', { name: 'See All FOR EYE' }).waitFor();
  await expectAbsent(page, 'button', /^BEAUTY QUIZ/);
  await expectAccessible(page, 'Discover with the shop closed');

  await accountTab(page).click();
  await settingsButton(page).waitFor();
  await page.getByText('YOUR PERSONAL INFORMATION', { exact: true }).waitFor();
  for (const row of ['Product Orders', 'Treatments', 'Payment Information', 'Gifts & Discounts']) {
    await expectAbsent(page, 'button', row);
  }
  await expectAccessible(page, 'the account screen with the shop closed');

  await settingsButton(page).click();
  await page.getByRole('button', { name: 'About Glowra', exact: true }).waitFor();
  await expectAbsent(page, 'button', 'Business Dashboard');
  await expectAbsent(page, 'button', 'Business Sign Up');
  await expectAccessible(page, 'the settings menu with the shop closed');

  await page.goto(appUrl('/product/1001'), { waitUntil: 'domcontentloaded' });
  await expectDisabled(page, 'Buy Now');
  await page.getByText('coming soon', { exact: true }).waitFor();
  await expectAccessible(page, 'the product page with the shop closed');

  // The cart is reached through the development index only while the shop is closed.
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Subtotal', { exact: true }).waitFor();
  await expectDisabled(page, 'GO TO CHECK-OUT');
  await expectDisabled(page, 'Cart');
  await expectAccessible(page, 'the cart with the shop closed');

  await page.getByRole('tab', { name: 'Last Orders' }).click();
  await page
    .getByText(/CHECK REDEMPTION CODE\s+ON ACCOUNT SECTION/)
    .first()
    .waitFor();
  await page
    .getByText(/BOOK SESSIONS ON\s+ACCOUNT SECTION/)
    .first()
    .waitFor();
  // The same words were just found as text, so zero links here means they are shown but lead
  // nowhere.
  await expectAbsent(page, 'link', 'CHECK REDEMPTION CODE ON ACCOUNT SECTION');
  await expectAbsent(page, 'link', 'BOOK SESSIONS ON ACCOUNT SECTION');
  await expectAccessible(page, 'Last Orders with the shop closed');
  // Compared last so that an error gathered on an earlier screen also fails the test.
  assert.deepEqual(errors, []);
  await page.close();
});
