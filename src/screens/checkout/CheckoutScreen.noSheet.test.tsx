/*
 * Checks the checkout page where no payment sheet exists. The payments module is mocked as
 * unavailable, a signed-in user and a complete billing address are set up, and the page must show
 * the phone app notice and keep its submit button disabled.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { CheckoutScreen } from './CheckoutScreen';

const PHONE_APP_NEEDED =
  'Paying is only possible in the Glowra phone app: this web version cannot take payments.';

configure({ asyncUtilTimeout: 5000 });

// A production web build: no payment sheet at all.
jest.mock('@/platform/payments', () => ({
  paymentSheetAvailable: false,
  // The hook has to exist even here, since CheckoutScreen calls it whether or not a sheet is
  // available.
  usePaymentSheet: () => ({
    initPaymentSheet: jest.fn(),
    presentPaymentSheet: jest.fn(),
  }),
}));

describe('CheckoutScreen without a payment sheet', () => {
  useDemoService();

  it('says that paying needs the phone app and offers no way to pay', async () => {
    userStore.setState({ user: { id: 7, email: 'maya@glowra.app' }, token: 'tok' });
    // A complete saved address is served so that an empty billing field cannot be the reason for
    // the disabled button.
    server.use(
      http.get('*/api/v1/profile/billing-address', () =>
        HttpResponse.json({
          result: [
            {
              first_name: 'Maya',
              last_name: 'Thompson',
              contact_number: '4165550123',
              address: '1 King St W',
              postal_code: 'M5H 1A1',
              city: 'Toronto',
              province: 'Ontario',
              country: 'Canada',
            },
          ],
        }),
      ),
    );
    renderScreen(<CheckoutScreen />, { route: { name: 'checkout' } });
    await screen.findByText('Maya Thompson');
    expect(screen.getByText(PHONE_APP_NEEDED)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'GO TO STEP TWO' })).toBeDisabled(),
    );
  });
});
