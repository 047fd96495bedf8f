import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/api/failure';
import { OrderPaymentApi } from '@/api/orderPaymentApi';
import { performRequest } from '@/api/performRequest';
import { recordOf } from '@/api/replyRecords';
import { ToastMessage } from '@/components/ToastMessage';
import { formatMoney } from '@/components/money';
import { currentPalette } from '@/components/look';
import { translate } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { PaymentSheet } from '@/platform/payments';
import {
  cartItemsStore,
  cartStore,
  cartTotalsOf,
  groupItemsByShop,
  promotionStore,
} from '@/state/cart';
import { currentToken, userStore } from '@/state/session/userStore';

import type { BillingValues } from './billing';
import {
  confirmPaymentBody,
  paymentSheetBody,
  placeOrderBody,
  promotionCodeOf,
  sheetCents,
  SHEET_CURRENCY,
} from './paymentBodies';
import { placedOrderStore } from '@/state/orders/placedOrderStore';

export const MIN_PAYMENT_TOTAL = 0.5;
/** The shop's name in the payment sheet: a name, the same in every language. */
export const MERCHANT_DISPLAY_NAME = 'glowra beauty';

/**
 * A step that ends the attempt with its text under the title "Error". Its text is written in
 * the shown language when it is raised: it is shown once, as a toast.
 */
class AttemptFailure extends Error {}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The service refuses with a text `error`. Anything else in that field (`false`, `null`, an
 * empty text, a stray record) is no refusal: above all after the user has paid in the sheet,
 * where calling it one would hide a payment that went through.
 */
const refusalOf = (error: unknown): string | undefined =>
  typeof error === 'string' && error.trim() !== '' ? error : undefined;

/**
 * An order placed by an attempt whose payment never went through (the card was declined, the
 * sheet closed or could not be prepared), with what it was placed for. The next attempt for
 * the same cart pays that order again instead of placing a second one, so a declined card
 * never leaves the service holding two orders for one purchase.
 */
export interface UnpaidOrder {
  orderNumber: string;
  placedFor: string;
}

/** What an order was placed for: the user, the lines bought, the coupon and the total. */
function placedForOf(
  userId: unknown,
  cart: { cartItems: readonly { productId: unknown; quantity: unknown; unitPrice?: unknown }[] },
  code: string | undefined,
  total: number,
): string {
  const lines = cart.cartItems.map((line) => [line.productId, line.quantity, line.unitPrice]);
  return JSON.stringify([userId, lines, code ?? null, total]);
}

/**
 * One payment attempt: places the order (or takes the unpaid one placed for the same cart),
 * prepares the sheet, lets the user pay and tells the service. Yields the order number when
 * the service is to be waited on, undefined when the attempt ended with its own message;
 * throws an AttemptFailure or a failure record.
 */
async function payOnce(
  values: BillingValues,
  sheet: PaymentSheet,
  unpaid: { current: UnpaidOrder | null },
): Promise<string | undefined> {
  // The cart as it stood when the user pressed: every call of the attempt describes it. The
  // coupon is the one its totals kept, never one that no longer fits.
  const { cartItems, outOfStock } = cartStore.getState();
  const cart = { cartItems, outOfStock, ...cartTotalsOf(cartStore) };
  if (!(cart.total >= MIN_PAYMENT_TOTAL)) {
    throw new AttemptFailure(
      translate('checkout.minTotal', { amount: formatMoney(MIN_PAYMENT_TOTAL) }),
    );
  }
  const token = currentToken();
  const userId = userStore.getState().user?.id;
  const code = promotionCodeOf(promotionStore.getState().coupons, cart.selectedCoupon);
  const placedFor = placedForOf(userId, cart, code, cart.total);

  let orderNumber: string;
  if (unpaid.current !== null && unpaid.current.placedFor === placedFor) {
    orderNumber = unpaid.current.orderNumber;
  } else {
    unpaid.current = null;
    const placed = await performRequest(
      OrderPaymentApi.place_order(token),
      placeOrderBody(userId, cart),
    );
    const number = recordOf(placed?.result)?.order_number;
    if (!isFilled(number)) throw new AttemptFailure(translate('checkout.noOrderNumber'));
    orderNumber = number;
    unpaid.current = { orderNumber, placedFor };
  }

  const intent = await performRequest(
    OrderPaymentApi.payment(token),
    paymentSheetBody(cart.total, orderNumber, code),
  );
  const refusedIntent = refusalOf(intent?.error);
  if (refusedIntent !== undefined) {
    // The service may no longer take a payment for that order: the next press starts afresh.
    unpaid.current = null;
    throw new AttemptFailure(refusedIntent);
  }
  const { customer, ephemeralKey, paymentIntent } = intent ?? {};
  // Without all three there is no sheet to show: nothing could be paid.
  if (!isFilled(customer) || !isFilled(ephemeralKey) || !isFilled(paymentIntent)) {
    throw new AttemptFailure(translate('checkout.retry'));
  }

  const prepared = await sheet.initPaymentSheet({
    customerId: customer,
    customerEphemeralKeySecret: ephemeralKey,
    paymentIntentClientSecret: paymentIntent,
    allowsDelayedPaymentMethods: false,
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    primaryButtonColor: currentPalette().primary,
    defaultBillingDetails: { ...values },
    amount: sheetCents(cart.total),
    currency: SHEET_CURRENCY,
  });
  // The sheet may still open after a warning while preparing it.
  if (prepared.error) ToastMessage.warning(translate('checkout.retry'));

  const presented = await sheet.presentPaymentSheet();
  if (presented.error) {
    ToastMessage.warning(presented.error.message, presented.error.code);
    return undefined;
  }

  // Paid in the sheet: from here the service decides the order's fate, and it is never
  // offered for payment again.
  unpaid.current = null;
  const confirmed = await performRequest(
    OrderPaymentApi.confirm_payment(token),
    confirmPaymentBody(orderNumber, code),
  );
  const refusedPayment = refusalOf(confirmed?.error);
  if (refusedPayment !== undefined) {
    ToastMessage.warning(refusedPayment);
    return undefined;
  }
  return orderNumber;
}

export interface CheckoutSubmit {
  submitting: boolean;
  /** The order being waited on, once the payment was made in the sheet. */
  processingOrder: string | undefined;
  submit: (values: BillingValues) => Promise<void>;
  /** Leaves the processing view (after a failed payment). */
  endProcessing: () => void;
}

/**
 * The checkout's submit action. One attempt runs at a time: a second press while one runs
 * (or while its payment is being settled) is ignored, so a double press never places two
 * orders.
 */
export function useCheckoutSubmit(sheet: PaymentSheet): CheckoutSubmit {
  const [submitting, setSubmitting] = useState(false);
  const [processingOrder, setProcessingOrder] = useState<string | undefined>(undefined);
  const busy = useRef(false);
  const unpaid = useRef<UnpaidOrder | null>(null);

  const submit = useCallback(
    async (values: BillingValues) => {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      let waiting = false;
      try {
        const orderNumber = await payOnce(values, sheet, unpaid);
        if (orderNumber !== undefined) {
          waiting = true;
          setProcessingOrder(orderNumber);
        }
      } catch (failure) {
        ToastMessage.warning(failureMessage(failure), translate('checkout.error'));
      } finally {
        // While the payment settles the overlay covers the form; the lock stays until then.
        busy.current = waiting;
        setSubmitting(false);
      }
    },
    [sheet],
  );

  const endProcessing = useCallback(() => {
    busy.current = false;
    setProcessingOrder(undefined);
  }, []);

  return { submitting, processingOrder, submit, endProcessing };
}

/**
 * What happens once the service says the order is paid: the bought lines go to the
 * order-placed page by clinic, and the cart (here and on the service) is emptied of them.
 */
export function usePaidOrder(): (orderNumber: string) => void {
  const navigation = useRootNavigation();
  return useCallback(
    (orderNumber: string) => {
      const { cartItems, outOfStock } = cartStore.getState();
      const bought = cartItems.filter((line) => outOfStock[String(line.productId)] === undefined);
      // The groups hold copies, so the order-placed page's changes never reach the cart's records.
      const groups = groupItemsByShop(bought, cartItemsStore.getState().cartItemsDetails);
      placedOrderStore.getState().setStore(orderNumber, groups);
      navigation.navigate('main', { screen: 'orderPlaced' });
      cartStore.getState().clearCart();
    },
    [navigation],
  );
}
