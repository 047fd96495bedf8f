import { formatNumber, translate } from '@/i18n';

/** What "GO TO CHECK-OUT" leads to for the cart as it stands. */
export type CheckoutStep = 'signIn' | 'belowMinimum' | 'outOfStock' | 'checkout';

/** The smallest order total the payment takes, in dollars. */
export const MIN_CHECKOUT_TOTAL = 0.5;

/** What the cart says when its total is below the minimum, in the shown language. */
export const minCheckoutMessage = (): string =>
  translate('state.minCheckout', { amount: formatNumber(MIN_CHECKOUT_TOTAL) });

export function checkoutStep(
  signedIn: boolean,
  total: number,
  outOfStock: Readonly<Record<string, number>>,
): CheckoutStep {
  if (!signedIn) return 'signIn';
  if (!(total >= MIN_CHECKOUT_TOTAL)) return 'belowMinimum';
  if (Object.keys(outOfStock).length > 0) return 'outOfStock';
  return 'checkout';
}
