/*
 * Checks the tab bar and a direct link to a clinic, both without signing in. The shown tab is read
 * from `aria-current`, and the calls to the service are watched from outside the app, through the
 * browser's request events. Listeners and request waits are therefore set before the navigation
 * that triggers them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys } from './browser';
import { logInButton } from './signIn';

const openPage = browserForJourneys();

/**
 * `exact` keeps a longer button name that merely contains 'Home' or 'Account' from matching.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The tab shown is the bar's current page; the others are plain buttons. */
async function expectShownTab(page: Page, name: string): Promise<void> {
  // `getAttribute` gives null for a missing attribute, so the other tabs must not carry
  // `aria-current` at all. The values are read once, without waiting, so callers first wait for
  // the new tab's content.
  for (const other of ['Home', 'Discover', 'Account']) {
    const current = await tab(page, other).getAttribute('aria-current');
    assert.equal(current, other === name ? 'page' : null, `${other} while ${name} is shown`);
  }
}

test('the app opens on Home and the tab bar switches tabs', async () => {
  const { page, errors } = await openPage();
  const requests: { url: string; auth: string | undefined }[] = [];
  // Set before `goto`, so that the calls made while the app starts are recorded too.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/')) {
      requests.push({ url: request.url(), auth: request.headers().authorization });
    }
  });

  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await tab(page, 'Home').waitFor();
  await expectShownTab(page, 'Home');

  await tab(page, 'Discover').click();
  await page.getByTestId('discover-landing').waitFor();
  await expectShownTab(page, 'Discover');

  // Pressing the focused tab does nothing.
  const before = page.url();
  await tab(page, 'Discover').click();
  assert.equal(page.url(), before);
  await expectShownTab(page, 'Discover');

  // Signed out, the Account tab shows the sign-in page.
  await tab(page, 'Account').click();
  await logInButton(page).waitFor();
  await expectShownTab(page, 'Account');
  await expectAccessible(page, 'Account');

  // Even signed out, the recorded calls must carry a Bearer header. A missing header becomes an
  // empty text, which fails the match with the request's address as the message.
  for (const request of requests) assert.match(request.auth ?? '', /^Bearer/, request.url);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a clinic link opens the clinic route with the id as given', async () => {
  const { page, errors } = await openPage();
  // The pattern ends right after the id, so '/clinic/120' or an address with a query string would
  // not satisfy it.
  const detailRequest = page.waitForRequest((r) => /\/api\/v1\/clinic\/12$/.test(r.url()));
  await page.goto(appUrl('/clinic/12'), { waitUntil: 'domcontentloaded' });
  const request = await detailRequest;
  assert.match(request.headers().authorization ?? '', /^Bearer/);
  // The demo service knows no clinic 12: the page says so under a header that leads back.
  await page.getByText('Clinic not found').waitFor();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await expectAccessible(page, 'the clinic page');
  assert.deepEqual(errors, []);
  await page.close();
});
