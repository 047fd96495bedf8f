import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForJourneys, eventually, resetDemoServiceBeforeEach } from './browser';
import { customerTour, guestTour, type ScreenCheck } from './screenTour';
import { expectTextFits } from './textLayout';

// WCAG's 200 % text: the browser's root font size doubled before the app draws, which the
// app reads as twice the design's text size. No text of a main screen may then be cut by its
// box or drawn over another; a text the design cuts short has its cap lifted, so a cap still
// cutting at this size fails as well.

const openPage = browserForJourneys();
// The customer's part buys a product: it starts from the seed.
resetDemoServiceBeforeEach();

/**
 * Doubles the root font size as a reader's browser setting would. The script runs before the
 * page's elements exist, so the rule goes in as soon as the head is parsed, before the app's
 * script runs. A string: the journeys' compiled functions call a naming helper the page lacks.
 */
const DOUBLE_ROOT_FONT = `
  const watch = new MutationObserver(() => {
    if (!document.head) return;
    watch.disconnect();
    const rule = document.createElement('style');
    rule.textContent = 'html { font-size: 32px; }';
    document.head.appendChild(rule);
  });
  watch.observe(document, { childList: true, subtree: true });
`;

async function pageWithDoubleText() {
  const opened = await openPage();
  await opened.page.addInitScript(DOUBLE_ROOT_FONT);
  return opened;
}

/** The app draws at twice the design: the tab bar's label is twice its design size. */
async function expectDoubledText(page: Page): Promise<void> {
  const home = page.getByRole('button', { name: 'Home', exact: true }).getByText('Home');
  await home.waitFor();
  // The design's label is 14 units (14.56 px at 390 wide).
  await eventually(async () => {
    const size = await home.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    assert.ok(size >= 29, `the tab label is drawn at ${size}px`);
  });
}

/** The check of each screen, the first one also making sure the text is drawn doubled. */
function checkDoubledText(): ScreenCheck {
  let first = true;
  return async (page, screen) => {
    if (first) await expectDoubledText(page);
    first = false;
    await expectTextFits(page, `${screen} at 200 %`);
  };
}

test('at 200 % text, no text of a guest’s main screens is cut or overlaps', async () => {
  const { page, errors } = await pageWithDoubleText();
  await guestTour(page, checkDoubledText());
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 200 % text, no text of the account, the cart and the checkout is cut or overlaps', async () => {
  const { page, errors } = await pageWithDoubleText();
  await customerTour(page, checkDoubledText(), { everything: false });
  assert.deepEqual(errors, []);
  await page.close();
});
