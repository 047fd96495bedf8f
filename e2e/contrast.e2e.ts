import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { browserForJourneys, resetDemoServiceBeforeEach } from './browser';
import { customerTour, guestTour } from './screenTour';

// The automatic check of every main screen with more contrast asked for: the app then draws
// its darker shades, and a colour pair under WCAG AA (4.5:1 for text, 3:1 for large text)
// fails like any other rule.

const openPage = browserForJourneys();
// The customer's part buys a product: it starts from the seed.
resetDemoServiceBeforeEach();

const checkContrast = (page: Page, screen: string) =>
  expectAccessible(page, `${screen} with more contrast`, { contrast: true });

async function pageWithMoreContrast() {
  const opened = await openPage();
  await opened.page.emulateMedia({ contrast: 'more' });
  return opened;
}

test('with more contrast asked for, a guest’s screens pass every contrast rule', async () => {
  const { page, errors } = await pageWithMoreContrast();
  await guestTour(page, checkContrast);
  assert.deepEqual(errors, []);
  await page.close();
});

test('with more contrast asked for, the account, the cart, the checkout and the orders pass every contrast rule', async () => {
  const { page, errors } = await pageWithMoreContrast();
  await customerTour(page, checkContrast);
  assert.deepEqual(errors, []);
  await page.close();
});
