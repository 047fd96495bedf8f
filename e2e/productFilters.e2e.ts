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

const openPage = browserForJourneys();
// Favourites and filters change the service's data: every journey starts from the seed.
resetDemoServiceBeforeEach();

type Item = { type?: string; brand_name?: string; price?: number };

/** The eye area's products as the service sends them. */
async function eyeProducts(): Promise<Item[]> {
  const reply = await fetch(`${serviceUrl}/api/v1/product/discovery-trend`);
  const { result } = (await reply.json()) as { result: { eye: Item[] } };
  return result.eye.filter((item) => item.type === 'product');
}

const pricesIn = async (grid: Locator) =>
  (await grid.getByText(/^\$\d/).allTextContents()).map(amountIn);

/** Waits until the grid shows exactly these prices (in any order). */
async function waitForPrices(grid: Locator, expected: number[], what: string): Promise<void> {
  const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
  await eventually(async () =>
    assert.deepEqual(sorted(await pricesIn(grid)), sorted(expected), what),
  );
}

/** Waits until the element stops moving (a sheet slides in) and gives its place. */
async function settledBox(locator: Locator) {
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  return eventually(async () => {
    const box = await locator.boundingBox();
    const previous = last;
    last = box;
    assert.ok(box && previous && box.x === previous.x && box.y === previous.y, 'standing still');
    return box;
  });
}

/** Drags the slider's high thumb to the middle of the track and returns the new high bound. */
async function dragHighThumbToMiddle(page: Page): Promise<number> {
  const slider = page.getByLabel('Price range');
  // The sheet slides in: grab a thumb only once the slider stands still.
  const box = await settledBox(slider);
  const labels = slider.getByText(/^\$/);
  const highBefore = (await labels.allTextContents())[1];
  // The track is centred in the panel and the thumbs sit on its ends, on its middle line.
  const trackLeft = box.x + 20;
  const trackRight = box.x + box.width - 20;
  const y = box.y + 25;
  await page.mouse.move(trackRight, y);
  await page.mouse.down();
  await page.mouse.move((trackLeft + trackRight) / 2, y, { steps: 12 });
  await page.mouse.up();
  const highAfter = (await labels.allTextContents())[1];
  assert.notEqual(highAfter, highBefore, 'the high bound moved');
  return amountIn(highAfter);
}

test('filter chips and the price range narrow an area grid; the sort needs a choice', async () => {
  const products = await eyeProducts();
  const brand = products.find((item) => item.brand_name)?.brand_name ?? '';
  assert.ok(brand !== '', 'the seed has a branded eye product');

  const { page, errors } = await openPage();
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByRole('button', { name: 'See All FOR EYE' }).click();
  const grid = page.getByTestId('category-grid-products');
  await waitForPrices(
    grid,
    products.map((item) => item.price ?? 0),
    'every eye product at first',
  );

  // A sort without a choice cannot be applied; closing leaves the list alone.
  await grid.getByRole('button', { name: 'Sort', exact: true }).click();
  assert.equal(await page.getByRole('button', { name: 'APPLY' }).isDisabled(), true);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await grid.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('heading', { name: 'Products Filter' }).waitFor();
  await waitForSheet(page);
  await expectAccessible(page, 'the products filter panel');
  await page.getByRole('checkbox', { name: brand }).click();
  await page.getByRole('button', { name: 'APPLY' }).click();
  const ofBrand = products.filter((item) => item.brand_name === brand);
  await waitForPrices(
    grid,
    ofBrand.map((item) => item.price ?? 0),
    `only ${brand}`,
  );

  // The chip stays chosen; a narrower price range keeps the brand's cheaper items.
  await grid.getByRole('button', { name: 'Filter', exact: true }).click();
  assert.equal(await page.getByRole('checkbox', { name: brand }).isChecked(), true);
  const high = await dragHighThumbToMiddle(page);
  await page.getByRole('button', { name: 'APPLY' }).click();
  await waitForPrices(
    grid,
    ofBrand.filter((item) => (item.price ?? 0) <= high).map((item) => item.price ?? 0),
    `only ${brand} up to $${high}`,
  );

  assert.deepEqual(errors, []);
});

test('an area page stays in place when its filter opens while the treatments slide in', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByRole('button', { name: 'See All FOR EYE' }).click();
  const products = page.getByTestId('category-grid-products');
  const treatments = page.getByTestId('category-grid-treatments');
  await products.getByText(/^\$\d/).first().waitFor();

  // One tap after the other, without waiting for the page to slide into place.
  await page.getByRole('tab', { name: 'TREATMENTS' }).click();
  await treatments.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('heading', { name: 'Treatments Filter' }).waitFor();
  await waitForSheet(page);
  await expectAccessible(page, 'the treatments filter panel');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await eventually(async () =>
    assert.equal(await page.getByRole('heading', { name: 'Treatments Filter' }).count(), 0),
  );

  const width = page.viewportSize()?.width ?? 0;
  const expectInPlace = (grid: Locator, what: string) =>
    eventually(async () => {
      const box = await grid.boundingBox();
      assert.ok(box, `${what} is drawn`);
      assert.deepEqual([Math.round(box.x), Math.round(box.width)], [0, width], what);
    });
  await expectInPlace(treatments, 'the treatments page fills the screen');

  // And the tabs still move the pages.
  await page.getByRole('tab', { name: 'PRODUCTS' }).click();
  await expectInPlace(products, 'the products page fills the screen');
  await page.getByRole('tab', { name: 'TREATMENTS' }).click();
  await expectInPlace(treatments, 'the treatments page is back');
  await page.getByRole('tab', { name: 'TREATMENTS', selected: true }).waitFor();

  // The keyboard goes from the tabs into the page shown, never into the one out of sight.
  await page.getByRole('tab', { name: 'TREATMENTS' }).focus();
  await page.keyboard.press('Tab');
  const sort = treatments.getByRole('button', { name: 'Sort', exact: true });
  assert.equal(await sort.evaluate((element) => element === document.activeElement), true);

  assert.deepEqual(errors, []);
  await page.close();
});
