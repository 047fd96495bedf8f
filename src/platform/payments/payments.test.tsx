/*
 * Checks both payment sheets against the same contract: a step resolves to an empty object on
 * success and to an error with code and message otherwise. The phone half calls the hook and reads
 * what reached the mocked Stripe functions. The browser half draws the host and drives the sheet
 * through its buttons, with preparing first and presenting second. The browser sheet keeps its
 * state in one module-level store, so what one test prepares is still there for the next unless it
 * is paid or replaced.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useStripe } from '@stripe/stripe-react-native';

import { providerBillingDetails } from './billingDetails';
import { usePaymentSheet } from './index';
import type { PaymentSheetResult, PaymentSheetSettings } from './types';
import {
  CANCEL_LABEL,
  CANCELED,
  DECLINE_LABEL,
  DECLINED,
  labelColourOn,
  NOT_PREPARED,
  NOT_READY,
  PAY_LABEL,
  WebPaymentSheetHost,
  webPaymentSheet,
} from './webSheet';

/**
 * The amount is in cents, so 1313 is drawn as "$13.13 CAD" in the browser. The three ids and the
 * merchant name must not be blank there, or preparing is refused.
 */
const settings: PaymentSheetSettings = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  allowsDelayedPaymentMethods: false,
  merchantDisplayName: 'glowra beauty',
  primaryButtonColor: '#D28894',
  defaultBillingDetails: {
    firstName: 'Maya',
    lastName: 'Thompson',
    contactNumber: '4165550123',
    address: '1 King St W',
    postalCode: 'M5H 1A1',
    city: 'Toronto',
    province: 'Ontario',
    country: 'Canada',
  },
  amount: 1313,
  currency: 'CAD',
};

// The match is exact, so amount and currency reaching Stripe would fail it. The country becomes a
// two-letter code while the province goes through as typed.
test('the phone sheet is prepared with the intent, the settings and the billing details as Stripe names them', async () => {
  const { result } = renderHook(() => usePaymentSheet());
  await result.current.initPaymentSheet(settings);
  expect(useStripe().initPaymentSheet).toHaveBeenCalledWith({
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: 'pi_1_secret',
    allowsDelayedPaymentMethods: false,
    merchantDisplayName: 'glowra beauty',
    appearance: { primaryButton: { colors: { background: '#D28894' } } },
    defaultBillingDetails: {
      name: 'Maya Thompson',
      phone: '4165550123',
      address: {
        line1: '1 King St W',
        postalCode: 'M5H 1A1',
        city: 'Toronto',
        state: 'Ontario',
        country: 'CA',
      },
    },
  });
});

test('the phone sheet reports Stripe’s error as code and message', async () => {
  // The reply is queued for one call, so it cannot reach later tests. The cast lets a bare error
  // stand for the SDK's fuller result type.
  jest
    .mocked(useStripe().presentPaymentSheet)
    .mockResolvedValueOnce({ error: { code: 'Canceled', message: 'Canceled by user' } } as never);
  const { result } = renderHook(() => usePaymentSheet());
  expect(await result.current.presentPaymentSheet()).toEqual({
    error: { code: 'Canceled', message: 'Canceled by user' },
  });
});

// A first name of one space counts as empty, and with no last name the whole name goes. Only the
// country is left to build an address from.
test('empty billing values are left out', () => {
  expect(providerBillingDetails({ firstName: ' ', country: 'USA' })).toEqual({
    address: { country: 'US' },
  });
});

describe('the web build’s stand-in sheet', () => {
  async function present(label: string): Promise<PaymentSheetResult> {
    render(<WebPaymentSheetHost />);
    // Preparing writes the sheet's store, which the host draws from.
    expect(await act(() => webPaymentSheet.initPaymentSheet(settings))).toEqual({});
    // The sheet's promise stays pending until a button is pressed, so it is kept in a variable and
    // not awaited inside act, which would hang. The resolved start value only satisfies the
    // compiler.
    let outcome: Promise<PaymentSheetResult> = Promise.resolve({});
    act(() => {
      outcome = webPaymentSheet.presentPaymentSheet();
    });
    expect(screen.getByText('$13.13 CAD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    return outcome;
  }

  test.each([
    [PAY_LABEL, {}],
    [CANCEL_LABEL, CANCELED],
    [DECLINE_LABEL, DECLINED],
  ])('%s answers %j and closes', async (label, expected) => {
    expect(await present(label)).toEqual(expected);
    expect(screen.queryByText('$13.13 CAD')).toBeNull();
  });

  // A decline carries an error, so the store keeps the settings and the sheet opens again without
  // preparing. Paying answers with no error, which clears them, and the third call finds nothing
  // prepared.
  test('a paid sheet must be prepared again; a declined one can be tried again', async () => {
    await present(DECLINE_LABEL);
    let again: Promise<PaymentSheetResult> = Promise.resolve({});
    act(() => {
      again = webPaymentSheet.presentPaymentSheet();
    });
    fireEvent.press(screen.getByRole('button', { name: PAY_LABEL }));
    expect(await again).toEqual({});
    expect(await webPaymentSheet.presentPaymentSheet()).toEqual(NOT_READY);
  });

  // The brand's rose has a luminance of about 0.33: contrast is 7.7 with black and 2.7 with white,
  // so black wins. The darker rose, at about 0.11, gives 3.2 against 6.5 and takes white.
  test.each([
    ['the brand’s rose', '#D28894', '#000'],
    ['the high-contrast rose', '#904855', '#fff'],
    ['white', '#FFFFFF', '#000'],
    ['black', '#000000', '#fff'],
    ['a colour it cannot read', 'rebeccapurple', '#000'],
  ])('PAY on %s (%s) is labelled in %s', (_, colour, label) => {
    expect(labelColourOn(colour)).toBe(label);
  });

  // A refused preparation also drops whatever settings were stored before, so presenting answers
  // at once and does not wait for a choice.
  test('an intent without its keys is not prepared, and nothing is shown', async () => {
    render(<WebPaymentSheetHost />);
    expect(
      await act(() =>
        webPaymentSheet.initPaymentSheet({ ...settings, paymentIntentClientSecret: '' }),
      ),
    ).toEqual(NOT_PREPARED);
    expect(await webPaymentSheet.presentPaymentSheet()).toEqual(NOT_READY);
    expect(screen.queryByRole('button', { name: PAY_LABEL })).toBeNull();
  });
});
