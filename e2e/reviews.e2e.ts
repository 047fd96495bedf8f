/*
 * Journeys for writing reviews: a clinic review that is later edited, a product review that leads
 * on to the clinic's, and a guest who is sent to the Account tab. The signed-in ones store a
 * session before the first page load; the guest one skips that step, and this is its only
 * difference in setup. The first journey also compares the service's review list before and after,
 * which shows whether the edit replaced the review or added another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, resetDemoServiceBeforeEach, serviceUrl } from './browser';
import { signInBeforeStart } from './signIn';

const openPage = browserForJourneys();
// Writing reviews changes the service's data: every journey starts from the seed.
resetDemoServiceBeforeEach();

/**
 * A review without a title becomes an empty string instead of being dropped, so the length of the
 * list is still the number of reviews.
 */
async function clinicReviewTitles(id: number): Promise<string[]> {
  const reply = await fetch(`${serviceUrl}/api/v1/clinic/${id}/review`);
  const { result } = (await reply.json()) as { result: { title?: string }[] };
  return result.map((review) => review.title ?? '');
}

/** Waits until the page shows the text exactly this many times. */
async function waitForCount(page: Page, text: string, expected: number): Promise<void> {
  const shown = page.getByText(text, { exact: true });
  // Polls about every 100 ms for up to ten seconds. The loop ends on a match or at the deadline
  // without failing; the assertion after it counts once more and decides.
  const until = Date.now() + 10_000;
  while ((await shown.count()) !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await shown.count(), expected, `"${text}" shown ${expected} times`);
}

test('a signed-in user reviews a clinic, then edits that review instead of adding one', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  // Taken before anything is written, as the base for the count at the end.
  const before = await clinicReviewTitles(101);

  await page.goto(appUrl('/clinic/101'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: /^Write a review/ }).click();
  await page.getByText('RATE AND REVIEW', { exact: true }).waitFor();
  // The form shows once the lookup of an earlier review has answered.
  await page.getByRole('heading', { name: /clinic\?$/ }).waitFor();
  await expectAccessible(page, 'the clinic review form');
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  // Nothing is filled in yet, so the button has to be disabled here.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'SUBMIT waits for stars');
  await page.getByRole('radio', { name: '5 stars' }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByLabel('Title').fill('Journey review');
  await submit.click();

  await page.getByText('Review submitted').waitFor();
  // The match is exact, so this title does not also count "Journey review, edited". The zero
  // expected after the edit depends on that.
  await waitForCount(page, 'Journey review', 1);

  await page.getByRole('button', { name: /^Write a review/ }).click();
  const title = page.getByLabel('Title');
  // The field appears only when the form does, so its value is read after this wait.
  await title.waitFor();
  assert.equal(await title.inputValue(), 'Journey review', 'the form opens with the review');
  await title.fill('Journey review, edited');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  // The edited title is awaited first: a count of zero for the old one would also hold on a page
  // that has not drawn its reviews yet.
  await waitForCount(page, 'Journey review, edited', 1);
  await waitForCount(page, 'Journey review', 0);
  const after = await clinicReviewTitles(101);
  // Two submissions, one new review: with 4 before there must be 5 after, where a second insert
  // would give 6.
  assert.equal(after.length, before.length + 1, 'one review added in all');
  assert.equal(after.filter((t) => t === 'Journey review, edited').length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a product review from the product page goes on to its clinic', async () => {
  const { page, errors } = await openPage();
  await signInBeforeStart(page);
  await page.goto(appUrl('/product/1001'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: /^Write a review/ }).click();
  await page.getByText('RATE AND REVIEW', { exact: true }).waitFor();
  // The end of the heading, "product?" or "clinic?", is what tells the two stages of the form
  // apart.
  const productHeading = page.getByRole('heading', { name: /product\?$/ });
  await productHeading.waitFor();
  await expectAccessible(page, 'the review form, product stage');

  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByLabel('Title').fill('Journey product review');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  // The demo user has not reviewed the clinic of this product yet: its stage follows.
  await page.getByRole('heading', { name: /clinic\?$/ }).waitFor();
  // Waits for the product stage to go, so that the check and the Title lookup below meet the
  // clinic stage alone.
  await productHeading.waitFor({ state: 'hidden' });
  await expectAccessible(page, 'the review form, clinic stage');
  // Both stages label their field "Title"; the text typed for the product must not carry over.
  assert.equal(await page.getByLabel('Title').inputValue(), '', 'the clinic stage starts empty');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a guest who wants to review a clinic lands on the Account tab', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/clinic/101'), { waitUntil: 'domcontentloaded' });

  await page.getByRole('button', { name: /^Write a review/ }).click();

  const account = page.getByRole('button', { name: 'Account', exact: true });
  await account.waitFor();
  // `aria-current` shows that Account is the tab in use, not merely a button on the screen.
  assert.equal(await account.getAttribute('aria-current'), 'page');
  // Counted after the Account tab is found, because a count of zero taken at once would prove
  // nothing.
  assert.equal(await page.getByText('RATE AND REVIEW', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
