/*
 * Walks through the beauty quiz, opened at its own route, from the body part over three questions
 * to the closing message, then opens it again to see that it starts afresh. It neither signs in
 * nor resets the demo service. Each choice moves the quiz on by itself, so the step counter tells
 * the test when the next question is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys } from './browser';

const openPage = browserForJourneys();

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Quiz progress' });
/**
 * The name matches as a part of the label and in any case, so 'sensitive' is enough for a longer
 * answer, provided only one radio contains it.
 */
const choose = (page: Page, name: string) => page.getByRole('radio', { name }).click();

test('the quiz runs from the body part to its closing message, and closing forgets it', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/dev/route/beautyQuiz'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'EXPLORING YOUR BEAUTY QUIZ' }).waitFor();
  await page.getByText('CHOOSE THE PART IN WHICH YOU WANT TO FOCUS').waitFor();
  assert.equal(await progress(page).getAttribute('aria-valuenow'), '1');
  await expectAccessible(page, 'the quiz on the body part');

  await choose(page, 'Face');
  await page.getByText('2 OF 4', { exact: true }).waitFor();
  await expectAccessible(page, 'the quiz on its first question');
  await choose(page, 'AGING, I would like to look more fresh');
  await page.getByText('3 OF 4', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Going back from step 3 to step 2 must show the earlier answer still selected.
  assert.equal(
    await page
      .getByRole('radio', { name: 'AGING, I would like to look more fresh' })
      .getAttribute('aria-checked'),
    'true',
  );
  // A different answer replaces the first one and leads on to step 3 again.
  await choose(page, 'UNDER EYE BAGS, Either I sleep well or not they’re always there');
  await choose(page, 'sensitive');
  await page.getByText('4 OF 4', { exact: true }).waitFor();
  assert.equal(await progress(page).getAttribute('aria-valuenow'), '4');
  await choose(page, 'NO LIMITATIONS! I just want results');

  await page
    .getByText('YOU JUST FINISHED YOUR QUIZ THESE ARE OUR RECOMMENDATIONS TO YOU')
    .waitFor();
  // count() does not wait, so this is only meaningful once the closing message is showing.
  assert.equal(await progress(page).count(), 0);
  await expectAccessible(page, 'the quiz’s closing message');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
  // This loads the app anew, so the check concerns answers that would outlive a page load.
  await page.goto(appUrl('/dev/route/beautyQuiz'), { waitUntil: 'domcontentloaded' });
  await page.getByText('1 OF 4', { exact: true }).waitFor();
  assert.equal(
    await page.getByRole('radio', { name: 'Face' }).getAttribute('aria-checked'),
    'false',
  );
  assert.deepEqual(errors, []);
  await page.close();
});
