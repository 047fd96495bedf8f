/*
 * Drives the account screens of the served app in headless Chromium: editing the profile and
 * password, uploading a photo, and saving favourites. Each journey gets its own page from
 * `signedIn`, acts as a user would, and waits for a visible result before the next step.
 * Accessibility checks run on the screens along the way. Uncaught page errors collect in `errors`
 * from the start, so the check at the end covers the whole journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, eventually, resetDemoServiceBeforeEach } from './browser';
import {
  accountTab,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  logIn,
  logInButton,
  settingsButton,
  signOut,
  toast,
} from './signIn';

/**
 * This call registers the hooks that start and close the shared browser, so it belongs at the top
 * level; the function it returns throws if used before the browser has started.
 */
const openPage = browserForJourneys();
// Names, passwords, photos and favourites change the service's data: start from the seed.
resetDemoServiceBeforeEach();

const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Reads the attribute once without waiting for a change, so checks after a press wrap it in
 * `eventually`. A missing attribute counts as off.
 */
const isOn = async (button: Locator) => (await button.getAttribute('aria-pressed')) === 'true';

/**
 * Loading returns before the app has drawn, so the login button is awaited first. The settings
 * button then marks the sign-in as finished, and callers can act at once.
 */
async function signedIn(password = DEMO_PASSWORD) {
  const opened = await openPage();
  await opened.page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await accountTab(opened.page).click();
  await logInButton(opened.page).waitFor();
  await logIn(opened.page, DEMO_EMAIL, password);
  await settingsButton(opened.page).waitFor();
  return opened;
}

/**
 * `exact` matters because role names otherwise match as case-insensitive substrings, and the
 * journeys tell pages apart by these headings.
 */
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('a new name shows in the header, and a new password is the one that signs in', async () => {
  const { page, errors } = await signedIn();
  await header(page, 'YOUR PERSONAL INFORMATION').waitFor();
  await expectAccessible(page, 'the account screen');

  const name = page.getByLabel('Name', { exact: true });
  await name.fill('Robin Lee Carter');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await toast(page, 'Success: success').waitFor();
  // The header shows the first word in capitals: "Robin Lee Carter" becomes "ROBIN".
  await header(page, 'ROBIN').waitFor();

  await page.getByRole('button', { name: /^Edit Password/ }).click();
  await header(page, 'UPDATE PASSWORD').waitFor();
  await expectAccessible(page, 'the password page');
  await page.getByLabel('Current Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('New Password', { exact: true }).fill('Brighter2027');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Brighter2027');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await toast(page, 'Success: Your password has been successfully changed').waitFor();
  // The form must have given way to the first account page before the journey moves on to the
  // settings.
  await header(page, 'YOUR PERSONAL INFORMATION').waitFor();

  await settingsButton(page).click();
  await header(page, 'SETTING').waitFor();
  await expectAccessible(page, 'the settings menu');
  await page.getByRole('button', { name: 'FAQ', exact: true }).click();
  await header(page, 'FAQ').waitFor();
  await page.getByRole('button', { name: 'How do I book a treatment?' }).click();
  // Waiting for the answer's text proves the entry opened, so the check below covers the expanded
  // page.
  await page.getByText(/tap Contact clinic/).waitFor();
  await expectAccessible(page, 'the FAQ page');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'About Glowra' }).click();
  await page.getByText('V 1.1.2', { exact: true }).waitFor();
  await expectAccessible(page, 'the About page');
  await page.getByRole('button', { name: 'Close' }).click();

  await signOut(page);
  await logInButton(page).waitFor();
  await expectAccessible(page, 'the login page after sign-out');
  // The old password goes first: its refusal shows that the change replaced it, which a successful
  // login with the new one alone would not prove.
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await toast(page, 'Warning: Incorrect email or password').waitFor();
  await logIn(page, DEMO_EMAIL, 'Brighter2027');
  await settingsButton(page).waitFor();
  // A new session starts on the first account page, with the saved name.
  await header(page, 'YOUR PERSONAL INFORMATION').waitFor();
  await header(page, 'ROBIN').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('an uploaded photo is the one shown after a reload', async () => {
  const { page, errors } = await signedIn();
  const photo = page.getByTestId('profile-photo');
  // Kept so that the upload can be shown to have changed the picture's address.
  const before = await photo.locator('img').getAttribute('src');

  // The wait is armed before the click and awaited after it; armed later, it could miss the
  // chooser, and awaited here, it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await page.getByRole('button', { name: 'Upload', exact: true }).waitFor();
  await expectAccessible(page, 'the account screen with a picked photo');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await toast(page, 'Success: Image uploaded').waitFor();
  await page.getByRole('button', { name: 'Upload', exact: true }).waitFor({ state: 'hidden' });

  // The picture may change some time after the toast, so its address is read again until it
  // matches. A missing address becomes an empty string, which fails the match and leads to another
  // try.
  const uploaded = await eventually(async () => {
    const src = await photo.locator('img').getAttribute('src');
    assert.match(src ?? '', /\/uploads\/profile-/);
    return src;
  });
  assert.notEqual(uploaded, before);

  // There is no second login: the session has to survive the reload, and the photo must come back
  // with the same address.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await accountTab(page).click();
  await eventually(async () =>
    assert.equal(await photo.locator('img').getAttribute('src'), uploaded),
  );
  // Fetches the image directly, because a matching address alone does not show that a PNG is
  // served there.
  const picture = await page.request.get(uploaded ?? '');
  assert.equal(picture.headers()['content-type'], 'image/png');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a clinic saved on Home and a product saved on Discover are both under Saved', async () => {
  const { page, errors } = await signedIn();
  await page.getByRole('button', { name: 'Home', exact: true }).click();

  const list = page.getByTestId('home-list');
  const clinicCards = list
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'Favourite' }) });
  // `evaluateAll` below does not wait for elements, so at least one card must be on screen before
  // the names are read.
  await clinicCards.last().waitFor();
  // The first clinic of the grid the demo user has not saved yet.
  const grid = list.getByRole('button', { name: /^Open / });
  const names = await grid.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label') ?? ''),
  );
  // Each `div` around a card also contains both buttons, so the filters match its ancestors too.
  // The last match in document order is the innermost one, the card itself.
  const cardOf = (scope: Locator, name: string) =>
    scope
      .locator('div')
      .filter({ has: page.getByRole('button', { name, exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Favourite' }) })
      .last();
  let clinic: string | undefined;
  // Names are tried from the end because the list also holds the trending cards, ahead of the
  // clinics. With A, B and C listed and C already saved, B is chosen.
  for (const name of names.slice().reverse()) {
    if (!(await isOn(cardOf(list, name).getByRole('button', { name: 'Favourite' })))) {
      clinic = name;
      break;
    }
  }
  // Stops with a clear message if everything is saved already, and narrows `clinic` to a string
  // for the calls below.
  assert.ok(clinic, 'a clinic the demo user has not saved');
  await cardOf(list, clinic).getByRole('button', { name: 'Favourite' }).click();
  await eventually(async () =>
    assert.equal(await isOn(cardOf(list, clinic).getByRole('button', { name: 'Favourite' })), true),
  );

  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByRole('button', { name: 'See All FOR EYE' }).click();
  await page.getByRole('heading', { name: 'FOR EYE' }).waitFor();
  // Searching only inside this grid keeps cards of the same name on other screens out of the
  // match.
  const eye = page.getByTestId('category-grid-products');
  const products = eye.getByRole('button', { name: /^Open / });
  await products.first().waitFor();
  const productNames = await products.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label') ?? ''),
  );
  let product: string | undefined;
  for (const name of productNames) {
    if (!(await isOn(cardOf(eye, name).getByRole('button', { name: 'Favourite' })))) {
      product = name;
      break;
    }
  }
  assert.ok(product, 'a product the demo user has not saved');
  await cardOf(eye, product).getByRole('button', { name: 'Favourite' }).click();
  await eventually(async () =>
    assert.equal(await isOn(cardOf(eye, product).getByRole('button', { name: 'Favourite' })), true),
  );
  await page.getByRole('button', { name: 'Back' }).click();

  await accountTab(page).click();
  await page.getByRole('tab', { name: 'Saved' }).click();
  // Several buttons can carry the same name, and waiting on more than one match is an error in
  // Playwright, so `last` settles on one.
  await page.getByRole('button', { name: product, exact: true }).last().waitFor();
  await page.getByRole('button', { name: clinic, exact: true }).last().waitFor();
  await expectAccessible(page, 'the saved items');
  assert.deepEqual(errors, []);
  await page.close();
});
