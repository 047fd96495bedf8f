import type { HttpHandler } from 'msw';

import type { PaymentMethodRecord } from '../../src/api/records';
import { json, readJson, record, text } from '../respond';
import { route } from '../route';
import { requireUser } from '../session';
import { nextId } from '../state';

/** A stored card with this ending is declined when it pays (as the provider's test card). */
export const DECLINED_CARD_LAST4 = '0002';

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The brand as the payment provider names it, from the leading digits. */
function brandOf(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(number)) return 'discover';
  if (/^35(2[89]|[3-8])/.test(number)) return 'jcb';
  if (/^(30[0-5]|3[689])/.test(number)) return 'diners';
  if (/^62/.test(number)) return 'unionpay';
  return 'unknown';
}

/** A refusal as the payment provider words it: a record with `error` set and `message`. */
const refused = (message: string) => json({ error: true, message });

/**
 * Stored cards. Only the brand, the last four digits and the expiry are kept: the full
 * number and the security code are checked and dropped.
 */
export const cardRoutes: HttpHandler[] = [
  route('get', 'main', 'card/all-paymentmethod', ({ request }) =>
    json({ data: requireUser(request).cards.map((c) => ({ ...c, card: { ...c.card } })) }),
  ),

  route('post', 'main', 'card/add-paymentmethod', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const card = record(body, 'card');
    const number = (text(card, 'number') ?? '').replace(/\s+/g, '');
    const cvc = text(card, 'cvc') ?? '';
    const month = Number(text(card, 'exp_month'));
    const year = Number(text(card, 'exp_year'));
    if (!/^\d{12,19}$/.test(number) || !luhn(number)) {
      return refused('Your card number is incorrect.');
    }
    if (!/^\d{3,4}$/.test(cvc)) return refused("Your card's security code is invalid.");
    const now = new Date();
    const expired =
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !Number.isInteger(year) ||
      year < now.getFullYear() ||
      (year === now.getFullYear() && month < now.getMonth() + 1);
    if (expired) return refused("Your card's expiration date is invalid.");
    const method: PaymentMethodRecord = {
      id: `pm_demo_${nextId()}`,
      card: { brand: brandOf(number), last4: number.slice(-4), exp_month: month, exp_year: year },
    };
    if (body.setDefault === true) user.cards.unshift(method);
    else user.cards.push(method);
    return json({ ...method, card: { ...method.card } });
  }),

  route('post', 'main', 'card/delete-paymentmethod', async ({ request }) => {
    const user = requireUser(request);
    const id = text(await readJson(request), 'paymentMethodId');
    if (!id || !user.cards.some((c) => c.id === id)) return refused('This card was not found.');
    user.cards = user.cards.filter((c) => c.id !== id);
    return json({ id, deleted: true });
  }),
];
