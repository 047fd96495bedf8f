/*
 * Opens clinic pages from Home and by direct link, and compares what they show with records
 * fetched from the service. Expected names, reviews and opening days are mostly looked up at run
 * time, so the journeys follow the demo data instead of repeating it. They cover the tabs, the
 * choice of a day, an unknown clinic and the folding of a long review. The journeys only read, and
 * no reset of the service is set up here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, serviceUrl } from './browser';

const openPage = browserForJourneys();

/**
 * Ordered like the result of `Date.getDay()`, with Sunday at index 0; both lookups below depend on
 * that.
 */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Fails with the requested path as its message, which tells apart the several requests a test
 * makes.
 */
async function serviceResult<T>(path: string): Promise<T> {
  const reply = await fetch(`${serviceUrl}/api/v1/${path}`);
  assert.ok(reply.ok, path);
  return ((await reply.json()) as { result: T }).result;
}

/**
 * Serves both clinics, which carry `shop_name`, and sold items, which carry `name` and `type`. The
 * fields are optional, so the tests check them before use.
 */
type Named = { id: number; shop_name?: string; name?: string; type?: string };

test('a clinic opened from Home shows its hours and reviews; a treatment opens from its tab', async () => {
  const { page, errors } = await openPage();
  const clinics = await serviceResult<Named[]>('clinic/all');

  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'Clinic', exact: true }).waitFor();
  // A card of the clinic grid, not of the trending row above it.
  const card = page
    .getByTestId('home-list')
    .locator('[role="button"][aria-label^="Open "]:not([data-testid="slide-row"] *)')
    .first();
  await card.waitFor();
  // The card's label reads "Open " plus the clinic's name. Removing the prefix leaves the name,
  // which is the only link from the card to the record and its id.
  const name = (await card.getAttribute('aria-label'))?.replace(/^Open /, '');
  const clinic = clinics.find((c) => c.shop_name === name);
  assert.ok(name && clinic, 'a clinic card on Home');

  await card.click();

  // The title comes with the route, the rest with the record.
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByText(`About ${name}`, { exact: true }).waitFor();
  // Uses the day in the test process's time zone, so the browser has to agree on the current day
  // for the label to match.
  const today = DAY_NAMES[new Date().getDay()];
  await page
    .getByRole('button', { name: `Business hours, ${today}` })
    .or(page.getByText('Business hours not available', { exact: true }))
    .waitFor();

  await page.getByText('WRITE A REVIEW', { exact: true }).waitFor();
  const reviews = await serviceResult<{ user_name?: string }[]>(`clinic/${clinic.id}/review`);
  // The clinic depends on which card comes first, so it may have no reviews; the page must then
  // show its empty text. A review without a user name is shown under a substitute name.
  if (reviews.length > 0) {
    await page
      .getByText(reviews[0].user_name ?? 'Anonymous user', { exact: true })
      .first()
      .waitFor();
  } else {
    await page.getByText('No data found', { exact: true }).first().waitFor();
  }
  await expectAccessible(page, 'the clinic page on its Reviews tab');

  const items = await serviceResult<Named[]>(`product?shop_id=${clinic.id}`);
  // The service marks treatments with the type "service", while the page files them under the
  // Treatments tab.
  const treatment = items.find((item) => item.type === 'service');
  assert.ok(treatment?.name, 'the clinic sells a treatment');
  const product = items.find((item) => item.type === 'product');
  assert.ok(product?.name, 'the clinic sells a product');
  // Products are visited before treatments because opening the treatment card leaves the clinic
  // page.
  await page.getByRole('tab', { name: 'Products' }).click();
  await page
    .getByRole('button', { name: `Open ${product.name}` })
    .first()
    .waitFor();
  await expectAccessible(page, 'the clinic page on its Products tab');

  await page.getByRole('tab', { name: 'Treatments' }).click();
  const treatmentCard = page.getByRole('button', { name: `Open ${treatment.name}` }).first();
  await treatmentCard.waitFor();
  await expectAccessible(page, 'the clinic page on its Treatments tab');
  await treatmentCard.click();

  await page.getByRole('heading', { name: treatment.name, exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a clinic link shows its business hours for the chosen day, and an unknown clinic says so', async () => {
  const { page, errors } = await openPage();
  const hours = await serviceResult<{
    business_hours: { week_day?: number; closed?: boolean; is_by_appointment?: boolean }[];
  }>('clinic/business-hours?clinic_id=102');
  const appointmentDay = hours.business_hours.find((d) => d.is_by_appointment && !d.closed);
  // Besides a missing day this also rejects a `week_day` of 0, since zero is falsy.
  assert.ok(appointmentDay?.week_day, 'clinic 102 has an appointment-only day');
  // The remainder maps 7 to index 0, Sunday, and leaves 1 to 6 unchanged: 3 gives Wednesday.
  const dayName = DAY_NAMES[appointmentDay.week_day % 7];

  await page.goto(appUrl('/clinic/102'), { waitUntil: 'domcontentloaded' });
  // Matches by prefix, because the day named in the button depends on when the test runs.
  const line = page.getByRole('button', { name: /^Business hours, / });
  await line.click();
  await page.getByRole('radio', { name: dayName, exact: true }).waitFor();
  await expectAccessible(page, 'the clinic page with its hours open');
  await page.getByRole('radio', { name: dayName, exact: true }).click();
  await page.getByText(`${dayName} - By appointment only`).waitFor();

  await page.goto(appUrl('/clinic/999999'), { waitUntil: 'domcontentloaded' });
  await page.getByText(/not found/i).waitFor();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await expectAccessible(page, 'the page of an unknown clinic');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a long review comment shows five lines with "Read more", and unfolds', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/clinic/103'), { waitUntil: 'domcontentloaded' });

  const comment = page.getByText(/^I was nervous before my first visit/).first();
  await comment.waitFor();
  // Takes the element directly after the comment, so the toggle belongs to this review even when
  // others on the page have one too.
  const toggle = comment.locator('xpath=following-sibling::*[1]');
  await toggle.getByText('Read more', { exact: true }).waitFor();
  const folded = (await comment.boundingBox())?.height ?? 0;

  await toggle.click();
  // The changed label shows that the comment has unfolded; measuring earlier could catch the old
  // height.
  await toggle.getByText('Read less', { exact: true }).waitFor();
  await expectAccessible(page, 'the clinic page with a review unfolded');
  const unfolded = (await comment.boundingBox())?.height ?? 0;
  // The margin rules out small layout shifts: a folded height of 100 must grow beyond 120.
  assert.ok(unfolded > folded * 1.2, `unfolded ${unfolded} taller than folded ${folded}`);
  assert.deepEqual(errors, []);
  await page.close();
});
