/*
 * Walks a browser page through the shop, first as a guest and then as a signed-in customer, and
 * calls the given check once a screen's expected content has appeared. Clinic and product names
 * are not fixed here: the first clinic card on Home is matched with the service's lists to find
 * something that can be bought. The steps form one chain, so a screen is reached only if the steps
 * before it left the app where they should. A tour ends at its first failed wait or check, because
 * nothing is caught.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { eventually, serviceUrl, shopUrl, waitForSheet } from './browser';
import {
  accountTab,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  logIn,
  logInButton,
  settingsButton,
} from './signIn';

// The main screens of the app as a customer reaches them in the build with the shop open, each
// handed to a check when it has drawn (the contrast and the large-text journeys run their own
// check on the same screens). Every step is a tap or typing on what the app shows.

/** What a journey checks on each screen; `screen` names it in a failure. */
export type ScreenCheck = (page: Page, screen: string) => Promise<void>;

/**
 * Matches the exact name, so a longer button name that contains `Home` or `Discover` is not taken
 * for the tab.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The service settles a payment a few seconds after it is confirmed.
const SETTLING = { timeout: 30_000, interval: 250 };

/**
 * Takes a path without a leading slash and returns the reply's `result`. `T` is the caller's word
 * for the shape, as nothing checks it at run time; a failed status stops the tour with the path as
 * its message.
 */
async function serviceResult<T>(path: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}/api/v1/${path}`);
  assert.ok(reply.ok, path);
  return ((await reply.json()) as { result: T }).result;
}

/**
 * Just the fields the tours need to pick a product that can be bought and to find it again by
 * name.
 */
type Item = { id: number; name: string; type: string; quantity: number; deleted_status?: boolean };

/** A card of Home's clinic grid, not of the trending row above it. */
const firstClinicCard = (page: Page): Locator =>
  page
    .getByTestId('home-list')
    .locator('[role="button"][aria-label^="Open "]:not([data-testid="slide-row"] *)')
    .first();

/**
 * Acts on the last dialog in the page and its last Close button. It then waits until no dialog is
 * left, so it does not suit a sheet opened on top of another that stays.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * As a guest: Home, Discover, an area page and its sort panel, a clinic (its reviews, hours
 * and products), a product, search (start page and results) and the sign-in page.
 */
export async function guestTour(page: Page, check: ScreenCheck): Promise<void> {
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });
  await page.getByText('GLOWRA EXCLUSIVES', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Clinic', exact: true }).waitFor();
  await firstClinicCard(page).waitFor();
  await check(page, 'Home');

  await tab(page, 'Discover').click();
  // Searches for `FOR FACE` stay inside the landing list, because the area page opened below has a
  // heading with the same words. The same locator later proves that Back returned here.
  const landing = page.getByTestId('discover-landing');
  await landing.getByText('FOR FACE', { exact: true }).waitFor();
  await landing
    .getByRole('button', { name: /^Open / })
    .first()
    .waitFor();
  await check(page, 'Discover');

  await page.getByRole('button', { name: 'See All FOR FACE' }).click();
  await page.getByRole('heading', { name: 'FOR FACE' }).waitFor();
  await page.getByRole('tab', { name: 'TREATMENTS' }).click();
  const grid = page.getByTestId('category-grid-treatments');
  await grid
    .getByRole('button', { name: /^Open / })
    .first()
    .waitFor();
  await check(page, 'the face area page');
  await grid.getByRole('button', { name: 'Sort' }).click();
  await waitForSheet(page);
  // APPLY is disabled until a sort is chosen, so the choice must come before the click further
  // down. It also lets the check see a selected option.
  await page.getByRole('radio', { name: 'Price Low to High' }).click();
  await check(page, 'the area page’s sort panel');
  await page.getByRole('button', { name: 'APPLY' }).click();
  // The closing sheet must be gone before Back is pressed, or the tap could meet the sheet instead
  // of the page.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await landing.getByText('FOR FACE', { exact: true }).waitFor();

  await tab(page, 'Home').click();
  const card = firstClinicCard(page);
  await card.waitFor();
  // The card's label is `Open ` followed by the clinic's name, so removing the prefix gives the
  // name to look up. A missing label becomes an empty name, which the assertion on the found
  // clinic is there to catch.
  const clinicName = ((await card.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
  const clinics = await serviceResult<{ id: number; shop_name: string }[]>('clinic/all');
  const clinic = clinics.find((c) => c.shop_name === clinicName);
  assert.ok(clinic, 'a clinic card on Home');
  await card.click();
  await page.getByRole('heading', { name: clinicName, exact: true }).waitFor();
  await page.getByText(`About ${clinicName}`, { exact: true }).waitFor();
  await page.getByText('WRITE A REVIEW', { exact: true }).waitFor();
  await check(page, 'the clinic page');
  const hours = page.getByRole('button', { name: /^Business hours, / });
  // Not every clinic needs to have hours, so this screen is visited only when the button exists.
  // `count()` does not wait, which is why it comes after the waits for the clinic's own content.
  if ((await hours.count()) > 0) {
    await hours.first().click();
    const days = page.getByRole('radiogroup', { name: 'Day', exact: true });
    await days.waitFor();
    await check(page, 'the clinic page with its hours open');
    // Tapping the day that is already checked closes the list while leaving the choice as it was.
    await days.getByRole('radio', { checked: true }).click();
    await days.waitFor({ state: 'detached' });
  }

  const items = await serviceResult<Item[]>(`product?shop_id=${clinic.id}`);
  // Skips treatments, deleted items and items with a quantity of 0, since the product page must
  // offer Buy Now. With quantities 0 and 3 on two live products, the second is picked.
  const product = items.find((i) => i.type === 'product' && i.quantity > 0 && !i.deleted_status);
  assert.ok(product, 'the clinic sells a product in stock');
  await page.getByRole('tab', { name: 'Products' }).click();
  // The name is matched as a substring, so another product whose name contains this one could
  // match too; `first()` settles on one.
  const productCard = page.getByRole('button', { name: `Open ${product.name}` }).first();
  await productCard.waitFor();
  await check(page, 'the clinic page on its Products tab');
  await productCard.click();
  await page.getByRole('heading', { name: product.name, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Buy Now', exact: true }).waitFor();
  await check(page, 'the product page');

  // The product page's header has the search box.
  await page.getByRole('button', { name: 'Open search' }).filter({ visible: true }).last().click();
  const searchBox = page.getByRole('textbox', { name: 'Search' });
  await searchBox.waitFor();
  await page.getByText('TRENDING IN SEARCH', { exact: true }).waitFor();
  await check(page, 'the search start page');
  // Goes to whichever element has the focus, so this step also needs the search page to focus its
  // box on opening.
  await page.keyboard.type('mont');
  await page.getByRole('button', { name: 'Montréal', exact: true }).waitFor();
  await check(page, 'the search suggestions');
  // Searches for the typed text `mont` itself; the suggestion was only waited for, not tapped.
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'PRODUCTS' }).waitFor();
  await page.getByRole('tab', { name: 'CLINICS' }).click();
  await page
    .getByTestId('search-grid-clinics')
    .getByRole('button', { name: /^Open / })
    .first()
    .waitFor();
  await check(page, 'the search results');
  // Cancel must lead back to the product from which the search was opened, not to Home.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('heading', { name: product.name, exact: true }).waitFor();

  // A full load starts the app afresh at Home instead of unwinding the screens opened so far.
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });
  await accountTab(page).click();
  await logInButton(page).waitFor();
  await check(page, 'the sign-in page');
}

/**
 * Signed in through the sign-in page: the account and its settings, then a product bought
 * from its page through the cart (with the coupons open), the out-of-stock question, the
 * checkout (order details open, the billing form), the web payment sheet and the
 * order-placed page, and the bought product among the account's product orders with its
 * code. With `everything`, also the settings' FAQ, the sign-out question and the orders'
 * code sheet, which the large-text journey leaves out.
 */
export async function customerTour(
  page: Page,
  check: ScreenCheck,
  { everything = true }: { everything?: boolean } = {},
): Promise<void> {
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });
  await accountTab(page).click();
  // Uses the form, unlike journeys that are signed in before the page loads, so the sign-in page
  // itself is part of the tour.
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await settingsButton(page).waitFor();
  await page.getByRole('button', { name: 'Product Orders', exact: true }).waitFor();
  await check(page, 'the account screen');

  await settingsButton(page).click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor();
  await check(page, 'the settings menu');
  if (everything) {
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await page.getByRole('button', { name: 'How do I book a treatment?' }).click();
    await page.getByText(/tap Contact clinic/).waitFor();
    await check(page, 'the FAQ page');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await waitForSheet(page);
    await page.getByText('Do you want to sign out of Glowra').waitFor();
    await check(page, 'the sign-out question');
    // Dismisses the question without signing out. The cart, checkout and orders below all need
    // this session.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  // Both paths meet here with the settings menu open: the optional steps come back to it from the
  // FAQ and from the question.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await settingsButton(page).waitFor();

  await tab(page, 'Home').click();
  const card = firstClinicCard(page);
  await card.waitFor();
  const clinicName = ((await card.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
  const clinics = await serviceResult<{ id: number; shop_name: string }[]>('clinic/all');
  const clinic = clinics.find((c) => c.shop_name === clinicName);
  assert.ok(clinic, 'a clinic card on Home');
  const items = await serviceResult<Item[]>(`product?shop_id=${clinic.id}`);
  // The same choice as in the guest tour. The name found here is used again for the cart line and,
  // after payment, for the order.
  const product = items.find((i) => i.type === 'product' && i.quantity > 0 && !i.deleted_status);
  assert.ok(product, 'the clinic sells a product in stock');
  await card.click();
  await page.getByRole('tab', { name: 'Products' }).click();
  await page
    .getByRole('button', { name: `Open ${product.name}` })
    .first()
    .click();
  await page.getByRole('button', { name: 'Buy Now', exact: true }).click();

  await page.getByText('Subtotal', { exact: true }).waitFor();
  await page.getByRole('button', { name: `Plus, ${product.name}` }).waitFor();
  // The product just bought is in stock, so this label belongs to another line that the account's
  // cart must already hold. The question raised at check-out depends on it.
  await page.getByText('OUT OF STOCK').first().waitFor();
  await check(page, 'the cart');
  await page.getByRole('button', { name: 'use promo or reward code' }).click();
  const coupon = page.getByRole('checkbox', { name: '15% off everything' });
  await coupon.click();
  // The box is polled because its state may change only some time after the tap. Going on earlier
  // could check the cart before the coupon counts.
  await eventually(async () => assert.equal(await coupon.getAttribute('aria-checked'), 'true'));
  await check(page, 'the cart with its coupons open');

  await page.getByRole('button', { name: 'GO TO CHECK-OUT', exact: true }).click();
  // `\s+` accepts a line break or several spaces in the middle of the sentence.
  await page.getByText(/We’re sorry! Some of your\s+items are out of stock/).waitFor();
  await waitForSheet(page);
  await check(page, 'the out-of-stock question');
  // Continuing past the question leads to the checkout even though the cart had lines that are out
  // of stock.
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

  await page.getByText('CHECK-OUT - 1 OF 2 STEPS', { exact: true }).waitFor();
  await page.getByText('Maya Thompson', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'ORDER DETAILS' }).click();
  await page.getByText('Order Total', { exact: true }).waitFor();
  await check(page, 'the checkout with its order details');
  await page.getByRole('button', { name: 'Edit billing information' }).click();
  // `fill` replaces whatever the field held, so the address does not depend on a value already
  // there.
  await page.getByLabel('Address', { exact: true }).fill('12 Queen St W');
  await check(page, 'the billing form');
  await page.getByRole('button', { name: 'GO TO STEP TWO' }).click();

  // Needs a dollar sign, two decimals and the currency: `$1,234.50 CAD` matches, `$38.5 CAD` does
  // not. The amount itself is not compared with the cart.
  await page.getByText(/^\$[\d,]+\.\d\d CAD$/).waitFor();
  await waitForSheet(page);
  await check(page, 'the payment sheet');
  await page.getByRole('button', { name: 'PAY', exact: true }).click();
  // Given up to 30 seconds, because this page appears only once the service has settled the
  // payment.
  await page.getByText('Thank you for shopping with Glowra', { exact: true }).waitFor(SETTLING);
  await check(page, 'the order-placed page');

  await page.getByRole('link', { name: 'PRODUCT ORDERS', exact: true }).click();
  // The name must hold both the heading and the waiting message, so the button is found only when
  // the orders page reports something to collect. `\s*` allows any spacing between the two, or
  // none.
  const toPickUp = page.getByRole('button', { name: /TO PICK UP\s*Waiting for you!/ });
  await toPickUp.waitFor();
  await check(page, 'the product orders');
  await toPickUp.click();
  await page.getByRole('heading', { name: 'TO PICK UP', exact: true }).waitFor();
  // Screens visited earlier may stay in the page while hidden and still contain the product's
  // name, so only visible matches count.
  await page.getByText(product.name, { exact: true }).filter({ visible: true }).first().waitFor();
  await check(page, 'the products to pick up');
  if (everything) {
    await page
      .getByRole('button', { name: 'QR CODE', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The sheet has to come to rest before it is checked, and the code image is awaited separately
    // because it may be drawn later than the sheet.
    await waitForSheet(page);
    await page.getByRole('img', { name: 'Redemption QR code' }).waitFor();
    await check(page, 'the redemption code sheet');
    await closeSheet(page);
  }
}
