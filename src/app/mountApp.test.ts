/*
 * Checks when the root component is registered: the browser's `mountApp` runs against fake timers
 * and a promise the test settles by hand, the phones' against a promise that stays pending.
 * `registerRootComponent` is mocked, so its calls stand for mounting.
 */
import { registerRootComponent } from 'expo';

import { FIRST_RENDER_GRACE_MS, mountApp } from './mountApp.web';

// The phones' module, by the name the phone builds resolve (a lint resolver picks the web one).
const { mountApp: mountOnPhones } = require('./mountApp') as typeof import('./mountApp');

// babel-jest lifts this call above the imports, so both `mountApp` modules receive the mock.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const register = jest.mocked(registerRootComponent);
const App = () => null;

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  register.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('mountApp in the browser', () => {
  it.each([
    ['settles', (ready: ReturnType<typeof deferred>) => ready.resolve()],
    ['fails', (ready: ReturnType<typeof deferred>) => ready.reject(new Error('font 404'))],
  ])('mounts once, as soon as the start %s within the grace period', async (_what, settle) => {
    const ready = deferred();
    mountApp(App, ready.promise);
    // At 99 of the 100 ms the timer has not fired yet. The async form also lets pending promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(FIRST_RENDER_GRACE_MS - 1);
    expect(register).not.toHaveBeenCalled();

    settle(ready);
    await jest.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(App);

    // Runs on to 199 ms, past the point where the timer was due, to show that settling first
    // leaves no second registration behind.
    await jest.advanceTimersByTimeAsync(FIRST_RENDER_GRACE_MS);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('mounts at the end of the grace period when the start is slower, and only then', async () => {
    const ready = deferred();
    mountApp(App, ready.promise);
    await jest.advanceTimersByTimeAsync(FIRST_RENDER_GRACE_MS);
    expect(register).toHaveBeenCalledTimes(1);

    ready.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

it('registers at once on phones, whose native side expects it when the bundle has run', () => {
  // The promise never settles, so a version that waited for it would fail here.
  mountOnPhones(App, new Promise(() => undefined));
  expect(register).toHaveBeenCalledWith(App);
});
