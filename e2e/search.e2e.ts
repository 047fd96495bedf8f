/*
 * Follows one search from the first key to the result list, into a clinic and back, and then
 * checks that the search is remembered after a reload. A listener records each product search
 * request along the way, and later steps examine that record for how many were sent, with which
 * text and with which headers. The steps build on each other: the chip looked for at the end
 * exists because of the search made earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForJourneys } from './browser';

const openPage = browserForJourneys();

/** The live box of the search screen (the header of the screen below keeps its own). */
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Search' });

/**
 * Works from a screen that shows the "Open search" button and returns with the box visible.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open search' }).click();
  await searchBox(page).waitFor();
  assert.equal(await searchBox(page).getAttribute('placeholder'), 'What do you want to find?');
}

test('search: suggestions while typing, results, a result and back, the chip after a reload', async () => {
  const { page, errors } = await openPage();
  const sent: { url: URL; auth: string | undefined }[] = [];
  // Attached before the first `goto`, so no request can go out unrecorded.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches the suggestion calls as well as the search itself; `endsWith` separates them later.
    if (url.pathname.includes('/api/v1/product/search')) {
      sent.push({ url, auth: request.headers().authorization });
    }
  });
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await openSearch(page);
  await page.getByText('LAST SEARCHES', { exact: true }).waitFor();
  await page.getByText('No data', { exact: true }).waitFor();
  await page.getByText('TRENDING IN SEARCH', { exact: true }).waitFor();

  // The box has the focus when the screen opens: typing goes straight into it.
  await page.keyboard.type('mont', { delay: 60 });
  await page.getByRole('button', { name: 'Montréal', exact: true }).waitFor();
  const suggestionCalls = sent.filter((s) => s.url.pathname.endsWith('search-recommendation'));
  assert.ok(suggestionCalls.length <= 2, 'quick typing folds into at most two requests');
  // The first request carries just "m", so it goes out on the first key and not after a pause in
  // typing.
  assert.equal(suggestionCalls[0].url.searchParams.get('searchhistroy'), 'm');

  await page.keyboard.press('Enter');
  const productsTab = page.getByRole('tab', { name: 'PRODUCTS' });
  await productsTab.waitFor();
  assert.equal(await productsTab.getAttribute('aria-selected'), 'true');
  // A path ending in "search-recommendation" does not match, which leaves the search started by
  // Enter.
  const search = sent.find((s) => s.url.pathname.endsWith('/product/search'));
  assert.equal(search?.url.searchParams.get('productname'), 'mont');
  // Sent without the client: no bearer header.
  assert.deepEqual(
    sent.map((s) => s.auth),
    sent.map(() => undefined),
  );

  await page.getByRole('tab', { name: 'CLINICS' }).click();
  const grid = page.getByTestId('search-grid-clinics');
  const firstClinic = grid.getByRole('button', { name: /^Open / }).first();
  await firstClinic.waitFor();
  await firstClinic.click();
  await page.waitForURL(/\/clinic\/\d+/);

  await page.goBack();
  await page.getByRole('tab', { name: 'CLINICS' }).waitFor();
  // Going back has to restore the text along with the results.
  assert.equal(await searchBox(page).inputValue(), 'mont');

  // Erasing returns to the start page, and typing again shows suggestions.
  await page.getByRole('button', { name: 'Erase search text' }).click();
  // This button is the finished search, now offered on the start page that said "No data" before.
  await page.getByRole('button', { name: 'mont', exact: true }).waitFor();
  await page.keyboard.type('serum');
  await page.getByRole('button', { name: 'Hydrating Hyaluronic Serum', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Open search' }).waitFor();
  // A full load discards what the app held in memory, so the chip seen next must come from
  // something kept beyond the page.
  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await openSearch(page);
  await page.getByRole('button', { name: 'mont', exact: true }).waitFor();
  // Checked once the chip is visible, when the list is known to be drawn.
  assert.equal(await page.getByText('No data', { exact: true }).count(), 0);

  assert.deepEqual(errors, []);
  await page.close();
});
