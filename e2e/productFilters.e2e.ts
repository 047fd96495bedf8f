import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appUrl, browserForJourneys, resetDemoServiceBeforeEach, serviceUrl } from './browser';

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
  (await grid.getByText(/^\$\d/).allTextContents()).map((text) => Number(text.slice(1)));

/** Waits until the grid shows exactly these prices (in any order). */
async function waitForPrices(grid: Locator, expected: number[], what: string): Promise<void> {
  const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
  const until = Date.now() + 10_000;
  let shown = await pricesIn(grid);
  while (JSON.stringify(sorted(shown)) !== JSON.stringify(sorted(expected)) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    shown = await pricesIn(grid);
  }
  assert.deepEqual(sorted(shown), sorted(expected), what);
}

/** Drags the slider's high thumb to the middle of the track and returns the new high bound. */
async function dragHighThumbToMiddle(page: Page): Promise<number> {
  const slider = page.getByLabel('Price range');
  // The sheet slides in: wait until the slider stands still before grabbing a thumb.
  let box = await slider.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await slider.boundingBox();
    if (box && next && next.y === box.y) break;
    box = next;
  }
  assert.ok(box, 'the price slider is shown');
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
  return Number(highAfter.slice(1));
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
