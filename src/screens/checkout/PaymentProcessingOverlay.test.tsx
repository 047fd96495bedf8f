/*
 * Runs the overlay on fake timers against a mocked request function, so minutes of polling take no
 * real time. Each test queues the statuses the service will give, mounts the overlay through show,
 * then steps through intervals with polls. The mock logs the path of every request, and the length
 * of that log shows whether polling went on or stopped. The table at the end checks the status
 * mapping by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userStore } from '@/state/session/userStore';
import { renderScreen } from '@/test/renderScreen';

import {
  paymentOutcome,
  PaymentProcessingOverlay,
  POLL_INTERVAL_MS,
} from './PaymentProcessingOverlay';

// The service's answers, one per poll; a missing entry keeps the order "placed".
let mockStatuses: (string | Error | undefined)[] = [];
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockPolled: string[] = [];
jest.mock('@/api/performRequest', () => ({
  // The path is logged before the answer is picked, so the log's length gives the index: on the
  // second poll it is 2 and entry 1 is used. A queued Error is thrown, which rejects the request.
  performRequest: async (descriptor: { path: string }) => {
    mockPolled.push(descriptor.path);
    const next = mockStatuses[mockPolled.length - 1] ?? 'placed';
    if (next instanceof Error) throw next;
    return { result: { order_number: 'GL-1', order_status: next } };
  },
}));

beforeEach(() => {
  // Fake timers must be in place before the overlay mounts, or its interval would run on the real
  // clock.
  jest.useFakeTimers();
  mockStatuses = [];
  // Emptied in place, because the constant array is the one the mock writes to.
  mockPolled.length = 0;
  userStore.setState({ user: { id: 7, email: 'a@b.co' }, token: 't' });
});
afterEach(() => jest.useRealTimers());

/** Lets the given number of polls fire and their answers arrive. */
async function polls(count: number) {
  // One interval per act call, so each answer is handled before the next poll fires. Advancing 15
  // seconds in one go would send three requests before the first reply could stop the timer.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
    });
  }
}

/**
 * The cart route is registered so that "Try again" has somewhere to go.
 */
function show(onSuccess = jest.fn()) {
  const view = renderScreen(
    <PaymentProcessingOverlay orderNumber="GL-1" visible onSuccess={onSuccess} />,
    { route: { name: 'checkout' }, otherRoutes: ['cart'] },
  );
  return { ...view, onSuccess };
}

test('it waits, asking every 5 seconds for the order, and says so', async () => {
  show();
  expect(screen.getByText('PLEASE WAIT A MOMENT')).toBeTruthy();
  expect(screen.getByText('WE ARE PROCESSING')).toBeTruthy();
  expect(screen.getByText('YOUR PAYMENT')).toBeTruthy();
  // At 4,999 ms nothing has been asked. The next step ends at 9,999 ms, past the first tick and
  // just short of the second, so exactly one path is logged.
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS - 1);
  });
  expect(mockPolled).toEqual([]);
  await polls(1);
  // The path names the user; the token goes with it when the call is sent.
  expect(mockPolled).toEqual(['order/parent_order/GL-1/7']);
});

test('"payment-received" on the second poll runs the success action once, and polling stops', async () => {
  mockStatuses = ['placed', 'payment-received'];
  const { onSuccess } = show();
  await polls(2);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // Three more intervals pass, yet the log stays at two: the final status cleared the timer.
  await polls(3);
  expect(mockPolled).toHaveLength(2);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('after four polls without news the slow message shows, and polling goes on', async () => {
  show();
  await polls(3);
  expect(screen.queryByText('SO SORRY!')).toBeNull();
  await polls(1);
  expect(screen.getByText('SO SORRY!')).toBeTruthy();
  expect(screen.getByText('This is taking more than expected')).toBeTruthy();
  expect(screen.getByText('WE ARE STILL PROCESSING')).toBeTruthy();
  await polls(2);
  expect(mockPolled).toHaveLength(6);
});

test('"payment-error" on the fifth poll shows the failure view, and "Try again" opens the cart', async () => {
  // The fourth poll brings up the slow message and the fifth replaces it with the failure view.
  mockStatuses = ['placed', 'placed', 'placed', 'placed', 'payment-error'];
  const { onSuccess, navigation } = show();
  await polls(5);
  expect(screen.getByText('PAYMENT FAILED!')).toBeTruthy();
  expect(screen.getByText('Try again with another card if possible,')).toBeTruthy();
  expect(screen.getByText('if the problem persists contact your bank.')).toBeTruthy();
  expect(screen.queryByText('SO SORRY!')).toBeNull();
  await polls(2);
  expect(mockPolled).toHaveLength(5);
  expect(onSuccess).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(navigation.getCurrentRoute()?.name).toBe('cart');
});

test('a failed poll, an unknown status and a reply without a record keep it waiting', async () => {
  // Neither a rejected request nor a status outside the table clears the timer, so the fourth poll
  // is still sent and reports the payment.
  mockStatuses = [new Error('offline'), 'on-hold', undefined, 'payment-received'];
  const { onSuccess } = show();
  await polls(3);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByText('PLEASE WAIT A MOMENT')).toBeTruthy();
  await polls(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('leaving the screen stops the polling', async () => {
  const { unmount } = show();
  await polls(2);
  // Unmounting runs the effect's cleanup, which clears the interval.
  unmount();
  await polls(3);
  expect(mockPolled).toHaveLength(2);
});

// Matching is exact and case-sensitive, so the upper-case status waits, as does a value that is
// not a string.
test.each([
  ['placed', 'waiting'],
  ['payment-error', 'failed'],
  ['payment-received', 'paid'],
  ['completed', 'paid'],
  ['PAYMENT-RECEIVED', 'waiting'],
  [undefined, 'waiting'],
  [7, 'waiting'],
])('status %j means %s', (status, outcome) => {
  expect(paymentOutcome(status)).toBe(outcome);
});
