/*
 * Checks the coupon page and the business dashboard page in a browser, both as a signed-in user.
 * Each test opens its own page, signs in, navigates, waits for the heading and ends by requiring
 * an empty `errors` list. The dashboard is answered for at the browser context, because the popup
 * is a page of its own that a route on the first page would not reach.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, eventually, resetDemoServiceBeforeEach } from './browser';
import { signInBeforeStart, toast } from './signIn';

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

// The address the build carries for the business dashboard.
const DASHBOARD = 'https://business.glowra.app';

test('the signed-in demo user sees the coupons as pictures', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  await page.goto(appUrl('/dev/route/account/gifts-discounts'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'YOUR GIFTS AND DISCOUNTS' }).waitFor();
  const coupon = page.getByRole('img', { name: 'Welcome $10 off' });
  await coupon.waitFor();
  assert.equal(await page.getByRole('img', { name: /off/ }).count(), 4);
  // The element can be visible before its picture arrives; `naturalWidth` stays 0 until the image
  // has loaded, so it is polled.
  await eventually(async () => {
    const width = await coupon
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    assert.ok(width > 0, 'the coupon picture has loaded');
  });
  await expectAccessible(page, 'the coupon page');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the dashboard link is mailed through the service and the address opens', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  // The dashboard is another site: answer for it here, so the opened window has a page.
  await page
    .context()
    .route(`${DASHBOARD}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Dashboard</title>' }),
    );
  await page.goto(appUrl('/dev/route/account/business-dashboard'), {
    waitUntil: 'domcontentloaded',
  });
  await page.getByRole('heading', { name: 'YOUR BUSINESS DASHBOARD' }).waitFor();
  await expectAccessible(page, 'the business dashboard page');

  await page.getByRole('button', { name: 'SEND LINK TO MY MAIL' }).click();
  await toast(page, 'Success: Your dashboard link was sent to your mail').waitFor();

  // The wait starts before the click, or a popup that opens quickly could be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'GO TO BUSINESS DASHBOARD' }).click();
  const dashboard = await opened;
  // A popup can still be at about:blank when it is reported, so its origin is polled.
  await eventually(() => assert.equal(new URL(dashboard.url()).origin, DASHBOARD));
  assert.deepEqual(errors, []);
  await page.close();
});
