/**
 * Checks how deferred writes are run, using a newly loaded module per test and browser globals
 * that the test supplies. The page's listener must be set before `load()`, because the module
 * registers for `pagehide` while it loads; `requestIdleCallback` is looked up at each `whenIdle`
 * call. The idle mocks only record callbacks, so the test decides when the idle moment comes.
 */
type IdleCallback = (run: () => void, options: { timeout: number }) => number;

const globals = globalThis as unknown as { requestIdleCallback?: IdleCallback };
// The test window has no events of its own; the page's listener is taken from here.
const page = window as unknown as {
  addEventListener?: (type: string, listener: () => void) => void;
};

/** A fresh copy of the module, so that its page listener sees this test's window. */
function load(): typeof import('./whenIdle.web') {
  let module: typeof import('./whenIdle.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./whenIdle.web')>('./whenIdle.web');
  });
  // `isolateModules` runs its callback synchronously, so `module` is already set here.
  if (!module) throw new Error('whenIdle.web did not load');
  return module;
}

afterEach(() => {
  // A mock left behind would send the last test down the idle path instead of to `setTimeout`.
  delete globals.requestIdleCallback;
  delete page.addEventListener;
  jest.useRealTimers();
});

test('a write waits for the idle moment, with the time-out, and runs once', () => {
  const idle = jest.fn<number, Parameters<IdleCallback>>(() => 1);
  globals.requestIdleCallback = idle;
  const { whenIdle, IDLE_TIMEOUT_MS } = load();
  const run = jest.fn();
  whenIdle(run);
  expect(run).not.toHaveBeenCalled();
  expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
  idle.mock.calls[0][0]();
  // The first call took the callback out of `waiting`, so this one finds nothing to delete and
  // skips `run`.
  idle.mock.calls[0][0]();
  expect(run).toHaveBeenCalledTimes(1);
});

test('a page that goes away runs the waiting writes at once, and the idle moment then does nothing', () => {
  const idle = jest.fn<number, Parameters<IdleCallback>>(() => 1);
  globals.requestIdleCallback = idle;
  const listeners = new Map<string, () => void>();
  page.addEventListener = (type, listener) => listeners.set(type, listener);
  const { whenIdle } = load();
  const first = jest.fn();
  const second = jest.fn();
  whenIdle(first);
  whenIdle(second);
  listeners.get('pagehide')?.();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  idle.mock.calls[0][0]();
  expect(first).toHaveBeenCalledTimes(1);
});

test('without idle callbacks a write runs on the next macrotask', () => {
  jest.useFakeTimers();
  const { whenIdle } = load();
  const run = jest.fn();
  whenIdle(run);
  expect(run).not.toHaveBeenCalled();
  // The fallback's delay is 0, so advancing by 0 ms is enough to fire it.
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});
