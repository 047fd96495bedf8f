/*
 * Checks that card data is cut down on each way into the payment store: the reducer alone, the
 * setters, and a stored entry read back. The storage tests change or rehydrate the store, wait for
 * the deferred write, then look at the raw text in AsyncStorage, since the in-memory state cannot
 * show what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { emptyUserSetsOnSignOut } from '@/state/userSets/userSets';
import { userStore } from '@/state/session/userStore';

import { signInAs } from '@/screens/account/testing/session';
import { paymentStore, storedCardOf } from './paymentStore';

/**
 * The store puts its write off, so storage read straight after a change could still hold the old
 * entry.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('paymentStore', () => {
  it('keeps only the id, the brand and four last digits of a payment method', () => {
    expect(
      storedCardOf({
        id: 'pm_1',
        card: {
          brand: 'visa',
          last4: '4242',
          exp_month: 9,
          exp_year: 2030,
          number: '4242424242424242',
          cvc: '123',
        },
        billing_details: { name: 'Maya Chen' },
      }),
    ).toEqual({ id: 'pm_1', card: { brand: 'visa', last4: '4242' } });
    // Sixteen digits fail the four-digit pattern, so `last4` is left out, while the text id keeps
    // the entry.
    expect(storedCardOf({ id: 'pm_2', card: { last4: '4242424242424242' } })).toEqual({
      id: 'pm_2',
      card: {},
    });
    expect(storedCardOf({ id: 'pm_3', card: 'visa' })).toEqual({ id: 'pm_3', card: {} });
    expect(storedCardOf({ id: 7 })).toBeUndefined();
    expect(storedCardOf(null)).toBeUndefined();
  });

  it('is stored under "paymentStore" in the common format, and reads back what it keeps', async () => {
    act(() =>
      paymentStore.getState().setPayments([{ id: 'pm_1', card: { brand: 'visa', last4: '4242' } }]),
    );
    await act(flush);
    // Comparing the whole text also proves that the transient `load` is not written.
    expect(await AsyncStorage.getItem('paymentStore')).toBe(
      '{"state":{"payments":[{"id":"pm_1","card":{"brand":"visa","last4":"4242"}}]},"version":0}',
    );
  });

  it('reduces a poisoned stored entry when it is read back, and writes the reduced one', async () => {
    // Written past the store on purpose: `setPayments` would have reduced the entry before it was
    // stored.
    await AsyncStorage.setItem(
      'paymentStore',
      JSON.stringify({
        state: {
          payments: [
            null,
            { id: 'pm_1', card: { brand: 'amex', last4: '0005', number: '378282246310005' } },
          ],
        },
        version: 0,
      }),
    );
    // Persisted stores skip hydration at creation, so it is started by hand. Its final write
    // replaces the stored entry, full number included.
    await act(() => paymentStore.persist.rehydrate());
    await act(flush);
    expect(paymentStore.getState().payments).toEqual([
      { id: 'pm_1', card: { brand: 'amex', last4: '0005' } },
    ]);
    expect(await AsyncStorage.getItem('paymentStore')).not.toContain('378282246310005');
  });

  it('adds at the end and deletes by id', () => {
    // Both actions read the list when called, so taking them out once is fine.
    const { addPayment, delPayment } = paymentStore.getState();
    act(() => addPayment({ id: 'pm_1', card: { brand: 'visa', last4: '4242' } }));
    act(() => addPayment({ id: 'pm_2' }));
    // Without an id the entry reduces to undefined and is dropped, leaving two cards.
    act(() => addPayment({ message: 'no id' }));
    expect(paymentStore.getState().payments.map((card) => card.id)).toEqual(['pm_1', 'pm_2']);
    act(() => delPayment('pm_1'));
    expect(paymentStore.getState().payments).toEqual([{ id: 'pm_2', card: {} }]);
  });

  it('is emptied when the user signs out', () => {
    const stop = emptyUserSetsOnSignOut();
    signInAs({ id: 1, email: 'demo@glowra.app' });
    act(() => paymentStore.getState().setPayments([{ id: 'pm_1', card: { last4: '4242' } }]));
    act(() => userStore.getState().logout());
    expect(paymentStore.getState().payments).toEqual([]);
    stop();
  });
});
