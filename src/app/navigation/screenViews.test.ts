/*
 * Checks what gets logged as a screen view by driving the real functions with a fake `log` and
 * reading back its calls. The tracker and the tree views remember the last route name between
 * calls, so within a test the steps build on one another and the call counts are running totals.
 */
import { createScreenViewTracker, createTreeScreenViews, screenViewFor } from './screenViews';

test.each([
  [
    { name: 'clinicDetails', params: { id: '4', name: 'Glow Clinic' } },
    'clinicDetails/Glow Clinic',
  ],
  [{ name: 'clinicDetails', params: { id: '4', name: '' } }, 'clinicDetails'],
  [{ name: 'cart' }, 'cart'],
  [{ name: 'productDetails', params: { name: 42 } }, 'productDetails'],
])('%j is logged as %s', (route, screenName) => {
  expect(screenViewFor(route)).toEqual({ screen_name: screenName, screen_class: route.name });
});

test('the first screen is only remembered; routes are compared by name; failures are dropped', async () => {
  const log = jest.fn<Promise<void>, [unknown]>().mockResolvedValue(undefined);
  const tracker = createScreenViewTracker(log);
  tracker.onReady({ name: 'Home' });
  await tracker.onStateChange({ name: 'Home' });
  expect(log).not.toHaveBeenCalled();

  await tracker.onStateChange({ name: 'clinicDetails', params: { name: 'A' } });
  await tracker.onStateChange({ name: 'clinicDetails', params: { name: 'B' } });
  expect(log.mock.calls).toEqual([
    [{ screen_name: 'clinicDetails/A', screen_class: 'clinicDetails' }],
  ]);

  log.mockRejectedValueOnce(new Error('offline'));
  // The rejection is swallowed and cart is remembered although its view was lost. Resolving
  // matters because the app's callback chains the tree refresh onto this promise without a catch.
  await expect(tracker.onStateChange({ name: 'cart' })).resolves.toBeUndefined();
  await tracker.onStateChange({ name: 'Home' });
  expect(log).toHaveBeenLastCalledWith({ screen_name: 'Home', screen_class: 'Home' });
});

test('a tree logs its page once while its screen is shown, again once that screen comes back, and never after it is gone', async () => {
  const log = jest.fn<Promise<void>, [unknown]>().mockResolvedValue(undefined);
  const trees = createTreeScreenViews(log);
  const tree = {};
  let page: string | undefined = 'login';
  trees.shown(tree, () => page);
  // `shown` does not wait for the log, but the name is remembered before `log` is called, so this
  // second call in the same tick finds login already logged.
  trees.shown(tree, () => page);
  await trees.refresh();
  expect(log.mock.calls).toEqual([[{ screen_name: 'login', screen_class: 'login' }]]);

  page = undefined; // the screen holding the tree is left
  await trees.refresh();
  page = 'login';
  await trees.refresh();
  expect(log).toHaveBeenCalledTimes(2);

  log.mockRejectedValueOnce(new Error('offline'));
  page = 'signup';
  trees.shown(tree, () => page);
  // The signup view was handed to `log` before the tree goes, so it is the third call. The refresh
  // then finds no tree, and login does not become a fourth.
  trees.gone(tree);
  page = 'login';
  await expect(trees.refresh()).resolves.toBeUndefined();
  expect(log).toHaveBeenLastCalledWith({ screen_name: 'signup', screen_class: 'signup' });
  expect(log).toHaveBeenCalledTimes(3);
});
