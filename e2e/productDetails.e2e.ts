/*
 * Opens a product through the link of one of its variants and checks that the size chips and the
 * price line agree with the service's data. The expected prices and units are fetched first, so
 * the journey follows the seed, but the sizes 200, 400, 750 and 1000 are fixed here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, serviceUrl } from './browser';
import { shownMoney } from './money';

const openPage = browserForJourneys();

interface Variant {
  id: number;
  price: number;
  size: number;
  unit: string;
}

/** The demo's first product, which offers every kind of size chip. */
async function showcase(): Promise<{ name: string; product_sub_details: Variant[] }> {
  const reply = await fetch(`${serviceUrl}/api/v1/product/1001`);
  assert.ok(reply.ok, 'product 1001');
  return ((await reply.json()) as { result: { name: string; product_sub_details: Variant[] } })
    .result;
}

test('a product link naming a variant opens the product with that variant chosen', async () => {
  const { page, errors } = await openPage();
  const product = await showcase();
  // The link below carries this variant's id, not the product's 1001, so the page has to work out
  // both the product and the chosen size.
  const chosen = product.product_sub_details.find((v) => v.size === 750);
  assert.ok(chosen, 'the 750 size');

  await page.goto(appUrl(`/product/${chosen.id}`), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: product.name }).waitFor();

  const chip = (label: string) => page.getByRole('radio', { name: label, exact: true });
  assert.equal(await chip(`750 ${chosen.unit}`).getAttribute('aria-checked'), 'true');
  assert.equal(await chip(`200 ${chosen.unit}`).getAttribute('aria-checked'), 'false');
  // These two sizes must still be drawn as chips, but disabled.
  assert.equal(await chip(`400 ${chosen.unit}`).getAttribute('aria-disabled'), 'true');
  assert.equal(await chip(`1000 ${chosen.unit}`).getAttribute('aria-disabled'), 'true');
  await page.getByLabel('Price').getByText(shownMoney(chosen.price), { exact: true }).waitFor();

  // Another size: the price line follows.
  await chip(`200 ${chosen.unit}`).click();
  // Relies on the service listing the 200 size first, as its price is expected after the click.
  const first = product.product_sub_details[0];
  // Waiting for the new price lets the page redraw before the old chip is read once, without a
  // retry.
  await page.getByLabel('Price').getByText(shownMoney(first.price), { exact: true }).waitFor();
  assert.equal(await chip(`750 ${chosen.unit}`).getAttribute('aria-checked'), 'false');

  await page.getByText('FREQUENTLY BOUGHT TOGETHER', { exact: true }).waitFor();
  await page.getByText('CLINIC INFO', { exact: false }).first().waitFor();
  await expectAccessible(page, 'the product page');
  assert.deepEqual(errors, []);
  await page.close();
});
