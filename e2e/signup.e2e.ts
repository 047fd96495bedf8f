/*
 * Runs two account journeys through a real browser page: signing up with a mailed code, and
 * replacing a forgotten password. Each test opens its own page at the login screen and waits for a
 * toast or heading before its next stage, because that is its evidence that the app has caught up.
 * The code typed in comes from lastCodeFor, so it can only be read once the toast confirms the
 * sending. Both end by logging in through the form, which proves the new credentials work beyond
 * the success message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { browserForJourneys, resetDemoServiceBeforeEach } from './browser';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  emailField,
  lastCodeFor,
  logIn,
  logInButton,
  passwordField,
  showLogin,
  toast,
} from './signIn';

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

async function openLogin() {
  const opened = await openPage();
  await showLogin(opened.page);
  return opened;
}

const codeField = (page: Page) => page.getByLabel('Verification code', { exact: true });
const sendCode = (page: Page) => page.getByRole('button', { name: 'Send verification code' });

test('a new account is created with the mailed code and then signs in', async () => {
  const { page, errors } = await openLogin();
  const email = 'new.person@glowra.example';
  await page.getByRole('link', { name: 'Create an account' }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('heading', { name: 'SIGN UP' }).waitFor();

  // Playwright refuses to fill a locator that matches several elements, so last() settles on the
  // final match in document order.
  await emailField(page).last().fill(email);
  await sendCode(page).click();
  await toast(page, 'Success: Verification code has been sent to your email address!').waitFor();
  // The substring matches a countdown from 00:59 to 00:50, so it has to be seen within those ten
  // seconds.
  await page.getByText('00:5', { exact: false }).first().waitFor();
  await expectAccessible(page, 'the sign-up form with its code sent');
  await codeField(page).fill(await lastCodeFor(email));
  await page.getByLabel('Name', { exact: true }).fill('New Person');
  await passwordField(page).last().fill('Fresh1234');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Fresh1234');
  await page.getByRole('checkbox', { name: /I agree/ }).click();
  await page.getByRole('button', { name: 'SIGN UP' }).click();

  await toast(page, 'Success: CONGRATULATIONS!: Your account was created').waitFor();
  await page.getByRole('heading', { name: 'SIGN UP' }).waitFor({ state: 'hidden' });
  await logIn(page, email, 'Fresh1234');
  await page.getByRole('button', { name: 'Settings' }).waitFor();
  await page.getByText(email, { exact: true }).first().waitFor();
  // Checked after the final wait, so the whole journey lies before it.
  assert.deepEqual(errors, []);
  await page.close();
});

test('a forgotten password is reset with the mailed code; only the new one then signs in', async () => {
  const { page, errors } = await openLogin();
  await page.getByRole('link', { name: 'Forgot your password' }).click();
  await page.getByRole('heading', { name: 'FORGET PASSWORD' }).waitFor();
  await expectAccessible(page, 'the forgotten-password page');
  await emailField(page).last().fill(DEMO_EMAIL);
  await sendCode(page).click();
  await toast(page, 'Success: Verification code has been sent to your email').waitFor();
  await expectAccessible(page, 'the forgotten-password page with its code sent');

  // A wrong code comes first: it must raise a warning, and the mailed code must still be accepted
  // afterwards.
  await codeField(page).fill('000000');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await toast(page, /^Warning: Error: /).waitFor();
  await codeField(page).fill(await lastCodeFor(DEMO_EMAIL));
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByRole('heading', { name: 'RESET PASSWORD' }).waitFor();
  await expectAccessible(page, 'the reset-password page');
  assert.ok(!page.url().includes('veriCode'), 'the code stays out of the address');
  // Decoding first matters because the @ of an email may stand in the address as %40.
  assert.ok(!decodeURIComponent(page.url()).includes(DEMO_EMAIL), 'the address too');
  await passwordField(page).last().fill('Renewed2026');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Renewed2026');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await toast(page, /^Success: Your password has been reset\./).waitFor();
  await page.getByRole('heading', { name: 'RESET PASSWORD' }).waitFor({ state: 'hidden' });

  // The old password must now be refused. The form keeps the email after that, so only the
  // password is retyped below.
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await toast(page, 'Warning: Incorrect email or password').waitFor();
  await passwordField(page).fill('Renewed2026');
  await logInButton(page).click();
  await page.getByRole('button', { name: 'Settings' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
