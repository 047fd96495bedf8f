/*
 * Drives the debounce with fake timers, so waits pass instantly and can be checked to the
 * millisecond. Real timers return after each test.
 */
import { leadingDebounce } from './leadingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('leadingDebounce', () => {
  it('calls at once, then folds quick calls into one call 500 ms after the last', () => {
    const work = jest.fn();
    const debounced = leadingDebounce(work, 500);

    debounced('s');
    expect(work.mock.calls).toEqual([['s']]);
    debounced('se');
    jest.advanceTimersByTime(400);
    // Comes at 400 ms, replaces the waiting "se" and restarts the wait, so the run is due at 900
    // ms: nothing yet at 899.
    debounced('ser');
    jest.advanceTimersByTime(499);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(work.mock.calls).toEqual([['s'], ['ser']]);
  });

  it('calls at once again after a quiet wait, and once for a lone call', () => {
    const work = jest.fn();
    const debounced = leadingDebounce(work, 500);
    debounced('a');
    // No call is waiting, so the timer runs out without a second run and "b" starts afresh.
    jest.advanceTimersByTime(500);
    expect(work).toHaveBeenCalledTimes(1);

    debounced('b');
    expect(work.mock.calls).toEqual([['a'], ['b']]);
  });

  it('sends nothing after cancel', () => {
    const work = jest.fn();
    const debounced = leadingDebounce(work, 500);
    debounced('a');
    debounced('ab');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(work.mock.calls).toEqual([['a']]);
  });
});
