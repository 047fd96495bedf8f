/*
 * Goes through signing in, signing out and the way to the sign-up form and back, as a visitor
 * would. The tests start from the login page through one helper and use the shared locators for
 * its fields and buttons. Outcomes are read from toasts, from the account screen or from the login
 * form coming back. The Google tests answer a browser dialog, so their handler has to be in place
 * before the button is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { browserForJourneys, resetDemoServiceBeforeEach, waitForSheet } from './browser';
import {
  accountTab,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  emailField,
  logIn,
  logInButton,
  passwordField,
  settingsButton,
  signOut,
  showLogin,
  toast,
} from './signIn';

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

/**
 * Hands back the `errors` list along with the page, so that each test can check at its end that
 * nothing was recorded.
 */
async function openLogin() {
  const opened = await openPage();
  await showLogin(opened.page);
  return opened;
}

test('a wrong password shows the service’s message each time it is refused', async () => {
  const { page, errors } = await openLogin();
  await expectAccessible(page, 'the login page');
  await logIn(page, DEMO_EMAIL, 'WrongPass1');
  const refusal = toast(page, 'Warning: Incorrect email or password');
  await refusal.waitFor();
  await expectAccessible(page, 'the login page with its refusal');
  // The first toast must be gone before the second try; otherwise the next wait would be met by
  // the old message and prove nothing.
  await refusal.waitFor({ state: 'hidden' });

  await logInButton(page).click();
  await refusal.waitFor();
  // The refused form keeps what was typed, which is also why the second try could press the button
  // without filling anything in.
  assert.equal(await emailField(page).inputValue(), DEMO_EMAIL);
  assert.equal(await passwordField(page).inputValue(), 'WrongPass1');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the right password opens the account screen, which a reload keeps', async () => {
  const { page, errors } = await openLogin();
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await settingsButton(page).waitFor();
  await page.getByText(DEMO_EMAIL, { exact: true }).first().waitFor();
  await expectAccessible(page, 'the account screen');

  await page.reload({ waitUntil: 'domcontentloaded' });
  // The test opens the Account tab itself after the reload and does not count on the app returning
  // to it.
  await accountTab(page).click();
  await settingsButton(page).waitFor();
  await page.getByText(DEMO_EMAIL, { exact: true }).first().waitFor();
  // `count` answers at once, so it comes after the account screen is known to be shown.
  assert.equal(await logInButton(page).count(), 0);

  // Signing out brings back an empty login form.
  await signOut(page);
  await logInButton(page).waitFor();
  assert.equal(await emailField(page).inputValue(), '');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a demo Google account signs in through the stand-in chooser', async () => {
  const { page, errors } = await openLogin();
  // Playwright dismisses a dialog by itself when no listener is set, which would turn this into
  // the cancelled case below. `once` answers a single dialog, and the address passed to `accept`
  // becomes the prompt's text.
  page.once('dialog', (dialog) => void dialog.accept('google.person@glowra.example'));
  await page.getByRole('button', { name: 'Login with Google' }).click();
  await toast(page, 'Success: Login successfully').waitFor();
  await page.getByText('google.person@glowra.example', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('closing the Google chooser is a cancelled sign-in', async () => {
  const { page, errors } = await openLogin();
  // Dismissing gives the page's prompt no text, and the app is expected to report that as a
  // cancellation.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Login with Google' }).click();
  await toast(page, 'Information: Error: Cancelled').waitFor();
  await logInButton(page).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('back from the sign-up form returns to the region choice, inside the Account tab', async () => {
  const { page, errors } = await openLogin();
  await page.getByRole('link', { name: 'Create an account' }).click();
  await page.getByRole('heading', { name: 'CREATE NEW ACCOUNT' }).waitFor();
  await expectAccessible(page, 'the create-account page');
  await page.getByRole('button', { name: 'Region, Canada' }).click();
  await waitForSheet(page);
  await expectAccessible(page, 'the region list');
  await page.getByRole('radio', { name: 'USA', exact: true }).click();
  // The button's name carries the chosen region, so the new name proves that the choice was taken.
  await page.getByRole('button', { name: 'Region, USA' }).waitFor();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('heading', { name: 'SIGN UP' }).waitFor();
  await expectAccessible(page, 'the sign-up form');

  // More than one screen may have a 'Go back' button in the document at once; `last` takes the one
  // that comes latest.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByRole('heading', { name: 'CREATE NEW ACCOUNT' }).waitFor();
  // 'hidden' is met whether the sign-up form was removed or is just no longer visible.
  await page.getByRole('heading', { name: 'SIGN UP' }).waitFor({ state: 'hidden' });
  assert.equal(await accountTab(page).getAttribute('aria-current'), 'page');

  await page.getByRole('button', { name: 'Go back' }).last().click();
  await logInButton(page).waitFor();
  assert.equal(await accountTab(page).getAttribute('aria-current'), 'page');
  assert.deepEqual(errors, []);
  await page.close();
});
