import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  appUrl,
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
  waitForSheet,
} from './browser';
import { amountIn } from './money';
import { signInBeforeStart } from './signIn';

const openPage = browserForJourneys();
// Favourites and filters change the service's data: every journey starts from the seed.
resetDemoServiceBeforeEach();

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The picture buttons of the cards inside a container ("Open <name>"). */
const cardsIn = (container: Locator) => container.getByRole('button', { name: /^Open / });

/** Scrolls a list's own scroll area to its end, as a user's swipe to the bottom would. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

const expectCount = (locator: Locator, expected: number, what: string) =>
  eventually(async () => assert.equal(await locator.count(), expected, what));

/** Whether a toggle button shows itself on: a toggle button announces it with aria-pressed. */
const isOn = async (button: Locator) => (await button.getAttribute('aria-pressed')) === 'true';

test('Home shows its sections and its clinic grid grows as the user scrolls', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });

  await page.getByText('GLOWRA EXCLUSIVES', { exact: true }).waitFor();
  await page.getByText('TRENDING NOW', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Clinic', exact: true }).waitFor();

  const list = page.getByTestId('home-list');
  // The row mounts the cards past its edge just after its first frame; all of them come.
  const trendingReply = (await fetch(`${serviceUrl}/api/v1/homepage/home-search-trend`).then(
    (reply) => reply.json(),
  )) as { result: unknown[][] };
  const trending = trendingReply.result[0].length;
  assert.ok(trending > 0, 'trending cards');
  await expectCount(cardsIn(list.getByTestId('slide-row')), trending, 'every trending card');
  // Headless Chromium grants no position: every clinic card says so.
  await page.getByText('Distance not available').first().waitFor();

  const allCards = cardsIn(list);
  await expectCount(allCards, trending + 6, 'the grid starts with 6 clinics');
  await expectAccessible(page, 'Home');
  await scrollToEnd(list);
  await expectCount(allCards, trending + 12, 'one scroll to the end adds 6');
  await scrollToEnd(list);
  await expectCount(allCards, trending + 18, 'and another 6');

  assert.deepEqual(errors, []);
  await page.close();
});

test('Discover lists only non-empty areas; an area page grows and sorts by price', async () => {
  const { page, errors } = await openPage();
  // The seed fills every area; this reply leaves the hair area empty.
  await page.route('**/api/v1/product/discovery-trend', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: Record<string, unknown[]> };
    await route.fulfill({ response, json: { ...body, result: { ...body.result, hair: [] } } });
  });
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await tab(page, 'Discover').click();

  const landing = page.getByTestId('discover-landing');
  for (const title of ['FOR EYE', 'FOR FACE', 'FOR BODY']) {
    await landing.getByText(title, { exact: true }).waitFor();
  }
  assert.equal(await landing.getByText('FOR HAIR', { exact: true }).count(), 0);
  // Three rows of five.
  await expectCount(cardsIn(landing), 15, 'each row shows its first five items');
  await expectAccessible(page, 'Discover');

  // Every seeded face item is a treatment: 24 of them, more than one page of the grid.
  await page.getByRole('button', { name: 'See All FOR FACE' }).click();
  await page.getByRole('heading', { name: 'FOR FACE' }).waitFor();
  assert.equal(await landing.isVisible(), false);
  await page.getByRole('tab', { name: 'TREATMENTS' }).click();

  const grid = page.getByTestId('category-grid-treatments');
  const cards = cardsIn(grid);
  await expectCount(cards, 12, 'the area grid starts with 12 cards');
  await grid.getByText('Loading...', { exact: true }).waitFor();
  await scrollToEnd(grid);
  await expectCount(cards, 24, 'a scroll to the end shows the rest');
  await grid.getByText('No more data', { exact: true }).waitFor();
  await expectAccessible(page, 'the face area page');

  const prices = async () => (await grid.getByText(/^\$\d/).allTextContents()).map(amountIn);
  const before = await prices();
  const ascending = [...before].sort((a, b) => a - b);
  assert.notDeepEqual(before, ascending, 'the seed is not already in price order');

  await grid.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('radio', { name: 'Price Low to High' }).click();
  await waitForSheet(page);
  await expectAccessible(page, 'the treatments sort panel');
  await page.getByRole('button', { name: 'APPLY' }).click();
  // The list is virtualised: the cards it draws are the first ones of the sorted list.
  await eventually(async () => {
    const after = await prices();
    assert.deepEqual(after, ascending.slice(0, after.length), 'sorted by price, lowest first');
    assert.ok(after.length >= 12, 'at least the first page is drawn');
  });

  // Back to the landing page, its rows as they were.
  await page.getByRole('button', { name: 'Back' }).click();
  await landing.getByText('FOR EYE', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test("a signed-in user's favourite press survives the card being drawn again", async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await tab(page, 'Discover').click();

  const openEye = async () => {
    await page.getByRole('button', { name: 'See All FOR EYE' }).click();
    await page.getByRole('heading', { name: 'FOR EYE' }).waitFor();
  };
  await openEye();
  const grid = page.getByTestId('category-grid-products');
  await cardsIn(grid).first().waitFor();

  // The first card the demo user has not saved yet.
  const cardOf = (name: string) =>
    grid
      .locator('div')
      .filter({ has: page.getByRole('button', { name, exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Favourite' }) })
      .last();
  const names = await cardsIn(grid).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  let chosen: string | undefined;
  for (const name of names) {
    if (!(await isOn(cardOf(name).getByRole('button', { name: 'Favourite' })))) {
      chosen = name;
      break;
    }
  }
  assert.ok(chosen, 'a product the demo user has not saved');
  const favourite: string = chosen;

  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/product\/favorites/.test(response.url()),
  );
  const heart = () => cardOf(favourite).getByRole('button', { name: 'Favourite' });
  await heart().click();
  assert.ok((await saved).ok(), 'the service accepted the favourite');
  assert.equal(await isOn(heart()), true);
  await expectAccessible(page, 'the eye area page, signed in');

  // The area page closes and opens again: a new card reads the favourites anew.
  await page.getByRole('button', { name: 'Back' }).click();
  await openEye();
  await heart().waitFor();
  assert.equal(await isOn(heart()), true);

  // And after a restart, from the service's own record.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await tab(page, 'Discover').click();
  await openEye();
  await eventually(async () => assert.equal(await isOn(heart()), true));

  assert.deepEqual(errors, []);
  await page.close();
});
