/*
 * Checks when the web preload runs, using fake timers and a stubbed idle callback that the tests
 * fire by hand. The clinic store is real and shared, so its load is set to loading before each
 * test and put back after. Most tests step the clock up to or past a deadline and look at which
 * calls were made.
 */
import { INITIAL_LOAD, failedFrom, loadedFrom, loadingFrom } from '@/state/load/loadState';
import { clinicStore } from '@/state/catalogue/clinicStore';

import {
  PRELOAD_AT_LATEST_MS,
  PRELOAD_DELAY_MS,
  PRELOAD_IDLE_TIMEOUT_MS,
  preloadWhenSettled,
} from './preloadWhenSettled.web';

type IdleCallback = (run: () => void, options: { timeout: number }) => number;
const globals = globalThis as unknown as {
  requestIdleCallback?: IdleCallback;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Writes to the store the preload subscribes to, so a call here notifies a waiting preload.
 */
const setClinicsLoad = (load: typeof INITIAL_LOAD) => clinicStore.getState().setLoad(load);

let idle: jest.Mock<number, Parameters<IdleCallback>>;
beforeEach(() => {
  jest.useFakeTimers();
  // The stub only records the callback and returns the handle 7, which the last test expects to
  // see cancelled.
  idle = jest.fn<number, Parameters<IdleCallback>>(() => 7);
  globals.requestIdleCallback = idle;
  globals.cancelIdleCallback = jest.fn();
  // Loading counts as neither loaded nor failed, so a preload started now subscribes to the store
  // instead of starting its delay.
  setClinicsLoad(loadingFrom(INITIAL_LOAD));
});

afterEach(() => {
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
  setClinicsLoad(INITIAL_LOAD);
  jest.useRealTimers();
});

it.each([
  ['answered', loadedFrom()],
  ['failed', failedFrom(INITIAL_LOAD, new Error('offline'))],
])(
  'the preload waits for the clinics to be %s, then the delay, then the idle moment, and runs once',
  (_, settledLoad) => {
    const preload = jest.fn();
    preloadWhenSettled(preload);
    // This is 600 ms, past the delay but well short of the 5000 ms limit, so silence shows that
    // the delay has not begun.
    jest.advanceTimersByTime(PRELOAD_DELAY_MS * 2);
    expect(idle).not.toHaveBeenCalled();

    setClinicsLoad(settledLoad);
    // Stops at 299 ms; the next single millisecond completes the 300 and must ask for the idle
    // moment.
    jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    expect(idle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: PRELOAD_IDLE_TIMEOUT_MS });
    expect(preload).not.toHaveBeenCalled();

    // Plays the browser's part by calling the recorded callback, which cancels everything still
    // waiting before it preloads.
    idle.mock.calls[0][0]();
    // Later changes of the load and the time-out bring no second fetch.
    setClinicsLoad(loadingFrom(settledLoad));
    setClinicsLoad(loadedFrom());
    jest.advanceTimersByTime(PRELOAD_AT_LATEST_MS);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(idle).toHaveBeenCalledTimes(1);
  },
);

test('clinics already in when the first screen mounts start the delay at once', () => {
  setClinicsLoad(loadedFrom());
  const preload = jest.fn();
  preloadWhenSettled(preload);
  jest.advanceTimersByTime(PRELOAD_DELAY_MS);
  idle.mock.calls[0][0]();
  expect(preload).toHaveBeenCalledTimes(1);
});

test('clinics that never settle still get the preload, at the latest time', () => {
  const preload = jest.fn();
  preloadWhenSettled(preload);
  // At 4999 ms nothing may have run; the last millisecond fires the fallback timer, which preloads
  // directly without asking for an idle moment.
  jest.advanceTimersByTime(PRELOAD_AT_LATEST_MS - 1);
  expect(preload).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(preload).toHaveBeenCalledTimes(1);
});

test('a browser without idle callbacks preloads after the delay', () => {
  // The function is looked up when the delay ends, so without it the timer runs the preload
  // itself.
  delete globals.requestIdleCallback;
  setClinicsLoad(loadedFrom());
  const preload = jest.fn();
  preloadWhenSettled(preload);
  jest.advanceTimersByTime(PRELOAD_DELAY_MS);
  expect(preload).toHaveBeenCalledTimes(1);
});

test('a cancelled preload never runs, also once the clinics settle', () => {
  const preload = jest.fn();
  const cancel = preloadWhenSettled(preload);
  cancel();
  // The cancel has already unsubscribed, so this change must start no delay.
  setClinicsLoad(loadedFrom());
  jest.advanceTimersByTime(PRELOAD_AT_LATEST_MS);
  expect(idle).not.toHaveBeenCalled();
  expect(preload).not.toHaveBeenCalled();
});

test('a preload cancelled while it waits for the idle moment gives the moment back', () => {
  setClinicsLoad(loadedFrom());
  const preload = jest.fn();
  const cancel = preloadWhenSettled(preload);
  jest.advanceTimersByTime(PRELOAD_DELAY_MS);
  // The delay has fired by now, so only the idle handle and the latest-time timer are left to
  // cancel.
  cancel();
  expect(globals.cancelIdleCallback).toHaveBeenCalledWith(7);
  // Moves the clock to 5300 ms, past the point where a latest-time timer left running would have
  // preloaded.
  jest.advanceTimersByTime(PRELOAD_AT_LATEST_MS);
  expect(preload).not.toHaveBeenCalled();
});
