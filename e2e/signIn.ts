import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, eventually, serviceUrl, waitForSheet } from './browser';

/** The demo account of the seed. */
export const DEMO_EMAIL = 'demo@glowra.app';
export const DEMO_PASSWORD = 'GlowraDemo1';

export const accountTab = (page: Page) =>
  page.getByRole('button', { name: 'Account', exact: true });

export const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
export const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
export const logInButton = (page: Page) => page.getByRole('button', { name: 'LOG IN' });

/** The toast with this message, shown by the root host. */
export const toast = (page: Page, name: string | RegExp) => page.getByRole('alert', { name });

/** Starts the app signed out and opens the Account tab on its sign-in page. */
export async function showLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await accountTab(page).click();
  await logInButton(page).waitFor();
}

/** Types into the login form and presses LOG IN. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await logInButton(page).click();
}

/** The code the demo service last sent to an address (it has no mail server). */
export async function lastCodeFor(email: string): Promise<string> {
  const reply = await fetch(
    `${serviceUrl}/__demo/verification-code?email=${encodeURIComponent(email)}`,
  );
  if (!reply.ok) throw new Error(`no code was sent to the address (${reply.status})`);
  const { code } = (await reply.json()) as { code: string };
  return code;
}

/**
 * Signs the demo user in the way a stored session does: the session entry is in storage
 * before the app starts, so the journey begins signed in without going through the form.
 */
export async function signInBeforeStart(page: Page): Promise<void> {
  const reply = await fetch(`${serviceUrl}/api/v1/index/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  assert.ok(reply.ok, 'demo login');
  const { token } = (await reply.json()) as { token: string };
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    user: unknown;
  };
  const entry = JSON.stringify({ state: { user: claims.user, token }, version: 0 });
  await page.addInitScript((value) => localStorage.setItem('userStore', value), entry);
}

/** The account screen's way to the settings; it shows once someone is signed in. */
export const settingsButton = (page: Page) =>
  page.getByRole('button', { name: 'Settings', exact: true });

/** Signs out through the settings screen and its question, checking both as it goes. */
export async function signOut(page: Page): Promise<void> {
  await settingsButton(page).click();
  const menuRow = page.getByRole('button', { name: 'Sign Out', exact: true });
  await menuRow.waitFor();
  await expectAccessible(page, 'the settings menu');
  await menuRow.click();
  await page.getByText('Do you want to sign out of Glowra').waitFor();
  await waitForSheet(page);
  await expectAccessible(page, 'the sign-out dialog');
  await page.getByRole('button', { name: 'SIGN OUT', exact: true }).click();
  await toast(page, 'Success: You are now signed out').waitFor();
}

/**
 * Signs the demo user in through the Account tab and returns the session token once it has
 * reached storage (at the browser's next idle moment), for asking the service directly.
 */
export async function signInThroughAccount(page: Page): Promise<string> {
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await accountTab(page).click();
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // Signed in, the account screen shows its way to the settings.
  await settingsButton(page).waitFor();
  let token: string | undefined;
  await eventually(async () => {
    const stored = await page.evaluate(() => localStorage.getItem('userStore'));
    token = (JSON.parse(stored ?? '{}') as { state?: { token?: string } }).state?.token;
    assert.ok(token, 'the session token is stored');
  });
  return token as string;
}
