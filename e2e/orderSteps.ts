/*
 * Fills in the cancel forms and takes a whole cancel request from the order-placed page to its
 * confirmation. The fixed contact values matter to callers, which compare them with the request
 * body.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { eventually } from './browser';
import { toast } from './signIn';

// Steps on the order pages that more than one journey takes.

export const REQUEST_RECEIVED =
  'We received your appointment request. A representative will contact you later.';

/**
 * Pass `phone` as false for a form without that field, since filling a missing field would wait
 * until it times out.
 */
export async function fillContact(page: Page, { phone }: { phone: boolean }) {
  await page.getByLabel('Name', { exact: true }).fill('Maya Thompson');
  if (phone) await page.getByLabel('Phone number', { exact: true }).fill('4165550199');
  await page.getByLabel('Email', { exact: true }).fill('maya@example.com');
  await page.getByLabel('Reason to cancel this item', { exact: true }).fill('Moved away');
  // Returns only once a SUBMIT button is enabled, so callers can click at once; a button without
  // `aria-disabled` counts as enabled.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label="SUBMIT"]')).some(
      (button) => button.getAttribute('aria-disabled') !== 'true',
    ),
  );
}

/**
 * On the order-placed page: asks to cancel its first item through "Cancel" and the cancel
 * form, and checks that the item then reads as requested and lost its link.
 */
export async function cancelFirstPlacedItem(page: Page): Promise<void> {
  const links = page.getByRole('link', { name: /^Cancel, / });
  await links.first().waitFor();
  const before = await links.count();
  // The product's name is taken from the link's label: "Cancel, Face Serum" gives "Face Serum",
  // which the request must then carry.
  const itemName = ((await links.first().getAttribute('aria-label')) ?? '').replace(
    /^Cancel, /,
    '',
  );
  await links.first().click();
  await page.getByRole('heading', { name: /request to cancel/i }).waitFor();
  await expectAccessible(page, 'the cancel item form');
  await fillContact(page, { phone: true });
  // Set up before the click so that the request cannot go by unnoticed.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/order/suborder/cancel/by-parentorder/'),
  );
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  assert.equal(((await sent).postDataJSON() as { productName: string }).productName, itemName);
  await toast(page, new RegExp(REQUEST_RECEIVED)).waitFor();
  await page.getByText('CANCELLATION REQUESTED', { exact: true }).first().waitFor();
  await eventually(async () => assert.equal(await links.count(), before - 1));
  await expectAccessible(page, 'the order-placed page after a cancel request');
}
