import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
  shopUrl,
} from './browser';
import { DEMO_EMAIL, DEMO_PASSWORD, signInBeforeStart } from './signIn';

// A purchase and a review with the keyboard alone, in the build with the shop open: Tab and
// Shift+Tab move the focus, Enter and Space press what has it, Escape closes a sheet, and
// typing goes into the focused field. No pointer is used after the page has loaded.

const openPage = browserForJourneys();
// A purchase and a review change the service's data: each starts from the seed.
resetDemoServiceBeforeEach();

// The service settles a payment a few seconds after it is confirmed.
const SETTLING = { timeout: 30_000, interval: 250 };

/** More Tab presses than any screen has controls before the one a step needs. */
const MAX_PRESSES = 120;

type Focused = { name: string; role: string; tag: string };

/** The element that has the focus, named as a screen reader names it (in short). */
const focusedOf = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const labelled = element.getAttribute('aria-labelledby');
    const byLabel = labelled
      ? labelled
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : null;
    const name =
      element.getAttribute('aria-label') ??
      byLabel ??
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? (element.labels?.[0]?.textContent ?? element.placeholder)
        : (element.textContent ?? ''));
    return {
      name: name.replace(/\s+/g, ' ').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      tag: element.tagName.toLowerCase(),
    };
  });

const describe = (focused: Focused | null) =>
  focused ? `${focused.role} "${focused.name.slice(0, 60)}"` : 'nothing';

/**
 * A toast is a modal of react-native-web's that holds the focus while it shows; the keyboard
 * user waits the two seconds for it to go, as the focus then comes back.
 */
async function waitForToastsToGo(page: Page): Promise<void> {
  await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focused element's name matches, at most
 * `MAX_PRESSES` times; fails naming every element the focus passed.
 */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { backwards = false, role }: { backwards?: boolean; role?: string } = {},
): Promise<void> {
  await waitForToastsToGo(page);
  const matches = (focused: Focused | null) =>
    focused !== null &&
    (typeof name === 'string' ? focused.name === name : name.test(focused.name)) &&
    (role === undefined || focused.role === role);
  const passed: string[] = [];
  let focused = await focusedOf(page);
  for (let press = 0; press < MAX_PRESSES && !matches(focused); press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    focused = await focusedOf(page);
    passed.push(describe(focused));
  }
  assert.ok(
    matches(focused),
    `${MAX_PRESSES} presses of ${backwards ? 'Shift+Tab' : 'Tab'} never reached ${String(name)}; the focus went to:\n  ${[
      ...new Set(passed),
    ].join('\n  ')}`,
  );
}

/** Tabs to the control and presses Enter on it. */
async function press(page: Page, name: string | RegExp, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

/** Tabs to a field, empties it and types the text into it. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

async function serviceResult<T>(path: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}/api/v1/${path}`);
  assert.ok(reply.ok, path);
  return ((await reply.json()) as { result: T }).result;
}

type Item = { id: number; name: string; type: string; quantity: number; deleted_status?: boolean };

type Trending = { shop_id: number; shop_name: string };

/**
 * Home's first trending card, which leads to the clinic that sells the item, and a product
 * of that clinic in stock.
 */
async function clinicAndProduct(): Promise<{ clinic: string; product: Item }> {
  const [row] = await serviceResult<Trending[][]>('homepage/home-search-trend');
  const clinics = await serviceResult<{ id: number; shop_name: string }[]>('clinic/all');
  const clinic = clinics.find((c) => c.id === row[0]?.shop_id);
  assert.ok(clinic, 'the first trending card names a clinic');
  const items = await serviceResult<Item[]>(`product?shop_id=${clinic.id}`);
  const product = items.find((i) => i.type === 'product' && i.quantity > 0 && !i.deleted_status);
  assert.ok(product, 'the clinic sells a product in stock');
  return { clinic: clinic.shop_name, product };
}

test('with the keyboard alone, a customer signs in, buys a product of a clinic on Home and pays', async () => {
  const { page, errors } = await openPage();
  const { clinic, product } = await clinicAndProduct();
  await page.goto(shopUrl('/'), { waitUntil: 'domcontentloaded' });
  await page.getByText('TRENDING NOW', { exact: true }).waitFor();

  // Signing in: the Account tab, the two fields, LOG IN. The tab bar comes last on the page,
  // after a clinic grid that grows as the focus moves down it: Shift+Tab reaches it at once.
  await tabTo(page, 'Account', { backwards: true });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'LOG IN' }).waitFor();
  await typeInto(page, 'Email', DEMO_EMAIL);
  await typeInto(page, 'Password', DEMO_PASSWORD);
  await press(page, 'LOG IN');
  await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();

  // Back to Home, going the other way along the bar, and to the trending row's first clinic.
  await tabTo(page, 'Home', { backwards: true });
  await page.keyboard.press('Enter');
  await page.getByText('TRENDING NOW', { exact: true }).waitFor();
  await press(page, `Open ${clinic}`);
  await page.getByRole('heading', { name: clinic, exact: true }).waitFor();
  await tabTo(page, 'Products', { role: 'tab' });
  await page.keyboard.press('Enter');
  await press(page, `Open ${product.name}`);
  await page.getByRole('heading', { name: product.name, exact: true }).waitFor();
  await press(page, 'Buy Now');

  // The cart: the out-of-stock question takes the focus; CONTINUE goes on to the checkout.
  await page.getByText('Subtotal', { exact: true }).waitFor();
  await press(page, 'GO TO CHECK-OUT');
  await page.getByText(/We’re sorry! Some of your\s+items are out of stock/).waitFor();
  await eventually(async () =>
    assert.match(describe(await focusedOf(page)), /We’re sorry! Some of your/),
  );
  await press(page, 'CONTINUE');
  // The question fades out and holds the focus until it has gone, as a sighted user sees.
  await page
    .getByText(/We’re sorry! Some of your\s+items are out of stock/)
    .waitFor({ state: 'detached' });

  // The checkout: the billing form, then the web payment sheet.
  await page.getByText('CHECK-OUT - 1 OF 2 STEPS', { exact: true }).waitFor();
  await page.getByText('Maya Thompson', { exact: true }).waitFor();
  await press(page, 'Edit billing information');
  await page.getByLabel('Address', { exact: true }).waitFor();
  await typeInto(page, 'Address', '12 Queen St W');
  await press(page, 'GO TO STEP TWO');
  await page.getByText(/^\$[\d,]+\.\d\d CAD$/).waitFor();
  await press(page, 'PAY');
  await page.getByText('Thank you for shopping with Glowra', { exact: true }).waitFor(SETTLING);

  const [newest] = await serviceResult<{ order_status: string }[]>(
    `order/history/1?secret_token=${await tokenOf(page)}`,
  );
  assert.equal(newest.order_status, 'payment-received');
  assert.deepEqual(errors, []);
  await page.close();
});

/** The session token the app stored, to ask the service about the user's orders. */
async function tokenOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('userStore'));
  const token = (JSON.parse(stored ?? '{}') as { state?: { token?: string } }).state?.token;
  assert.ok(token, 'the session token is stored');
  return token;
}

test('with the keyboard alone, a customer reviews a clinic; Escape closes the form and gives the focus back', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  await page.goto(shopUrl('/clinic/101'), { waitUntil: 'domcontentloaded' });
  await page.getByText('WRITE A REVIEW', { exact: true }).waitFor();

  // Opened and closed again with Escape: the focus returns to the button that opened it.
  await press(page, /^Write a review/);
  await page.getByRole('heading', { name: /clinic\?$/ }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: /clinic\?$/ }).waitFor({ state: 'detached' });
  await eventually(async () =>
    assert.match(describe(await focusedOf(page)), /^button "Write a review/),
  );

  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: /clinic\?$/ }).waitFor();
  await tabTo(page, '5 stars', { role: 'radio' });
  await page.keyboard.press('Space');
  await typeInto(page, 'Title', 'Keyboard review');
  await tabTo(page, 'Yes', { role: 'radio' });
  await page.keyboard.press('Space');
  await tabTo(page, 'SUBMIT');
  await eventually(async () =>
    assert.notEqual(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-disabled')),
      'true',
      'SUBMIT is enabled once stars, title and recommendation are given',
    ),
  );
  await page.keyboard.press('Enter');
  await page.getByText('Review submitted').waitFor();

  const reviews = await serviceResult<{ title?: string }[]>('clinic/101/review');
  assert.ok(reviews.some((review) => review.title === 'Keyboard review'));
  assert.deepEqual(errors, []);
  await page.close();
});
