/*
 * Checks the cart page in a real browser against figures worked out here from the service's own
 * records, so a wrong sum on the page cannot confirm itself. The signed-in tests read the cart
 * lines, look up each product, and pass the result through expectedTotals to expectSummary, which
 * polls until the page agrees. After each click on plus or minus they change a local copy of the
 * lines in the same way, so clicks and copy must stay in step. The last test needs no account and
 * covers the empty cart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import {
  appUrl,
  browserForJourneys,
  eventually,
  resetDemoServiceBeforeEach,
  serviceUrl,
} from './browser';
import { shownMoney } from './money';
import { signInThroughAccount, toast } from './signIn';

const openPage = browserForJourneys();
resetDemoServiceBeforeEach();

interface Line {
  productId: number;
  quantity: number;
  unitPrice: number;
}

/**
 * `hst` and `gst` are rates, not amounts: a rate of 0.13 on a $100 line adds $13. A missing rate
 * counts as zero.
 */
interface Product {
  id: number;
  name: string;
  shop_id: number;
  shop_name: string;
  quantity: number;
  deleted_status?: boolean;
  hst?: number;
  gst?: number;
}

/** The service's copy of the demo user's cart. */
async function serviceCart(token: string): Promise<Line[]> {
  const reply = await fetch(`${serviceUrl}/api/v1/mycart/all?secret_token=${token}`);
  return ((await reply.json()) as { result: Line[] }).result;
}

async function product(id: number): Promise<Product> {
  const reply = await fetch(`${serviceUrl}/api/v1/product/${id}`);
  return ((await reply.json()) as { result: Product }).result;
}

/** The figures the page should show for these lines, worked out here on their own. */
async function expectedTotals(lines: readonly Line[]) {
  // Sums stay unrounded here; they become text only when expectSummary passes them to shownMoney.
  let subtotal = 0;
  let hst = 0;
  let gst = 0;
  for (const line of lines) {
    const record = await product(line.productId);
    // A line that is out of stock or deleted stays in the cart but adds nothing to the subtotal or
    // the taxes.
    if (record.quantity <= 0 || record.deleted_status) continue;
    const amount = line.unitPrice * line.quantity;
    subtotal += amount;
    hst += amount * (record.hst ?? 0);
    gst += amount * (record.gst ?? 0);
  }
  return { subtotal, hst, gst, total: subtotal + hst + gst };
}

/** The five amounts of the summary, in the order of its lines. */
async function summaryAmounts(page: Page): Promise<string[]> {
  // Matches only a text that is a single amount, such as "$1,234.50" or "-$0.00". Prices elsewhere
  // on the page can match too, so the summary is taken as the last five; an amount drawn after it
  // would shift them.
  const amounts = page.getByText(/^-?\$[\d,]+\.\d\d$/);
  const all = await amounts.allInnerTexts();
  return all.slice(-5);
}

async function expectSummary(page: Page, figures: Awaited<ReturnType<typeof expectedTotals>>) {
  // The page is read again on each try while the figures stay fixed. The second amount is the
  // discount, so this helper fits only a cart with no coupon applied.
  await eventually(async () =>
    assert.deepEqual(await summaryAmounts(page), [
      shownMoney(figures.subtotal),
      '-$0.00',
      shownMoney(figures.hst),
      shownMoney(figures.gst),
      shownMoney(figures.total),
    ]),
  );
}

test('the demo cart shows by clinic with its totals; + and − change them and the service’s cart', async () => {
  const { page, errors } = await openPage();
  const token = await signInThroughAccount(page);
  const lines = await serviceCart(token);
  assert.ok(lines.length >= 3, 'the demo cart has several lines');

  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Subtotal', { exact: true }).waitFor();
  await expectSummary(page, await expectedTotals(lines));

  const records = await Promise.all(lines.map((line) => product(line.productId)));
  // The map keeps one entry per clinic, and the names are then ordered by clinic id: lines from
  // clinics 7, 2 and 7 give the names of 2 and 7. The headings must come in that same order.
  const clinics = [...new Map(records.map((r) => [r.shop_id, r.shop_name])).entries()]
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
  await eventually(async () => {
    const headings = await page.getByRole('heading').allInnerTexts();
    assert.deepEqual(
      headings.filter((text) => clinics.includes(text)),
      clinics,
    );
  });
  await page.getByText('OUT OF STOCK').first().waitFor();
  await expectAccessible(page, 'cart with lines');

  // An unavailable line would leave the totals unchanged, so the buttons are tried on one that
  // counts.
  const first = records.find((r) => r.quantity > 0 && !r.deleted_status);
  assert.ok(first, 'an available line');
  // Two up and one down leave the quantity one higher, for example 2, 3, 4, 3, so both buttons are
  // used and the end result still differs from the start.
  await page.getByRole('button', { name: `Plus, ${first.name}` }).click();
  await page.getByRole('button', { name: `Plus, ${first.name}` }).click();
  await page.getByRole('button', { name: `Minus, ${first.name}` }).click();
  const raised = lines.map((line) =>
    line.productId === first.id ? { ...line, quantity: line.quantity + 1 } : line,
  );
  await expectSummary(page, await expectedTotals(raised));
  // The service's copy may follow the page with a delay, so it is polled as well.
  await eventually(async () => {
    const stored = await serviceCart(token);
    assert.equal(
      stored.find((l) => l.productId === first.id)?.quantity,
      raised.find((l) => l.productId === first.id)?.quantity,
    );
  });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a coupon with a minimum applies, and is dropped with its toast when the cart shrinks', async () => {
  const { page, errors } = await openPage();
  const token = await signInThroughAccount(page);
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Subtotal', { exact: true }).waitFor();
  const lines = await serviceCart(token);
  const records = await Promise.all(lines.map((line) => product(line.productId)));
  const first = records.find((r) => r.quantity > 0 && !r.deleted_status);
  assert.ok(first, 'an available line');
  const plus = page.getByRole('button', { name: `Plus, ${first.name}` });
  const minus = page.getByRole('button', { name: `Minus, ${first.name}` });

  // Only the first line stays, so its count alone decides the subtotal.
  for (const record of records) {
    if (record.id !== first.id) {
      await page.getByRole('button', { name: `Delete, ${record.name}` }).click();
    }
  }
  let current: Line[] = lines.filter((l) => l.productId === first.id);
  await expectSummary(page, await expectedTotals(current));

  // Raise the cart over the coupon's minimum of $150.
  while ((await expectedTotals(current)).subtotal < 150) {
    await plus.click();
    current = current.map((l) =>
      l.productId === first.id ? { ...l, quantity: l.quantity + 1 } : l,
    );
  }
  // Waits for the page to catch up with the clicks before the coupon is tried.
  await expectSummary(page, await expectedTotals(current));

  await page.getByRole('button', { name: 'use promo or reward code' }).click();
  const coupon = page.getByRole('checkbox', { name: '20% off orders over $150' });
  await coupon.click();
  await eventually(async () => assert.equal(await coupon.getAttribute('aria-checked'), 'true'));
  const figures = await expectedTotals(current);
  // The discount is 20% of the total with taxes, not of the subtotal: a total of $200 gives
  // "-$40.00".
  await eventually(async () =>
    assert.equal((await summaryAmounts(page))[1], `-${shownMoney(figures.total * 0.2)}`),
  );
  await expectAccessible(page, 'cart with a coupon');

  // Lower it until it falls under the minimum: the coupon goes, with its message.
  while ((await expectedTotals(current)).subtotal >= 150) {
    const line: Line | undefined = current.find((l) => l.productId === first.id);
    // Stops the test before the line would reach zero. The unit price must therefore be under
    // $150, or one item alone would keep the coupon valid.
    assert.ok(line && line.quantity > 1, 'the line can still be lowered');
    await minus.click();
    current = current.map((l) =>
      l.productId === first.id ? { ...l, quantity: l.quantity - 1 } : l,
    );
  }
  await toast(
    page,
    /Coupon removed\. Please make the order at least \$150 and apply it again/,
  ).waitFor();
  await eventually(async () => assert.equal(await coupon.getAttribute('aria-checked'), 'false'));
  // With the coupon gone the discount must read "-$0.00" again, which expectSummary checks along
  // with the lowered totals.
  await expectSummary(page, await expectedTotals(current));
  assert.deepEqual(errors, []);
  await page.close();
});

test('the empty cart offers the shop and the recently viewed products', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/dev/route/cart'), { waitUntil: 'domcontentloaded' });
  await page.getByText('Your cart is empty', { exact: true }).waitFor();
  await page.getByText('RECENTLY VIEWED', { exact: true }).waitFor();
  await expectAccessible(page, 'empty cart');
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  // The button must lead to the Discover tab, which marks itself as the current page.
  await eventually(async () =>
    assert.equal(
      await page
        .getByRole('button', { name: 'Discover', exact: true })
        .getAttribute('aria-current'),
      'page',
    ),
  );
  assert.deepEqual(errors, []);
  await page.close();
});
