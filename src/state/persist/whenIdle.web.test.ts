/**
 * Checks when a write queued with `whenIdle` runs in a browser: after the settle delay, at the
 * idle moment, at once when the page leaves, or on a macrotask where idle callbacks don't exist.
 * Each test turns on fake timers, puts in place the browser functions it needs, and only then
 * calls `load`, because the module registers its page listeners while it is evaluated. The
 * recorded idle callback or page listener is then fired by hand.
 */
type IdleCallback = (run: () => void, options: { timeout: number }) => number;

const globals = globalThis as unknown as { requestIdleCallback?: IdleCallback };
// The test window has no events of its own; the page's listener is taken from here.
const page = window as unknown as {
  addEventListener?: (type: string, listener: () => void) => void;
};

/** A fresh copy of the module, so that its page listener sees this test's window. */
function load(): typeof import('@/state/persist/whenIdle.web') {
  let module: typeof import('@/state/persist/whenIdle.web') | undefined;
  // An isolated registry evaluates the module again, with an empty waiting set; a cached copy
  // would carry unfinished writes from one test into the next.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('@/state/persist/whenIdle.web')>('./whenIdle.web');
  });
  if (!module) throw new Error('whenIdle.web did not load');
  return module;
}

// The document's visibility, as the page's listener reads it.
const pageState = { visibilityState: 'visible' };
const realDocument = (globalThis as { document?: unknown }).document;
beforeEach(() => {
  // The same object is installed each time, so the listener sees a visibility changed after
  // `load`. A value set by one test stays for the next.
  (globalThis as { document?: unknown }).document = pageState;
});

afterEach(() => {
  (globalThis as { document?: unknown }).document = realDocument;
  delete globals.requestIdleCallback;
  delete page.addEventListener;
  jest.useRealTimers();
});

test('a write asked for as the page starts waits until it has settled, then for the idle moment, and runs once', () => {
  jest.useFakeTimers();
  const idle = jest.fn<number, Parameters<IdleCallback>>(() => 1);
  globals.requestIdleCallback = idle;
  const { whenIdle, IDLE_TIMEOUT_MS, START_SETTLE_MS } = load();
  const run = jest.fn();
  whenIdle(run);
  // The fake clock also drives `performance.now`, so the timer is set for 5000 - 0 ms and must
  // still be silent at 4999.
  jest.advanceTimersByTime(START_SETTLE_MS - 1);
  expect(idle).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
  expect(run).not.toHaveBeenCalled();
  idle.mock.calls[0][0]();
  // The first call took the write out of the waiting set, so this one finds nothing to delete.
  idle.mock.calls[0][0]();
  expect(run).toHaveBeenCalledTimes(1);
});

test('a write asked for once the page has settled waits for the idle moment alone', () => {
  jest.useFakeTimers();
  const idle = jest.fn<number, Parameters<IdleCallback>>(() => 1);
  globals.requestIdleCallback = idle;
  const { whenIdle, START_SETTLE_MS } = load();
  // At exactly 5000 ms the remaining delay is 0, which is not above 0, so `whenIdle` asks for the
  // idle moment directly.
  jest.advanceTimersByTime(START_SETTLE_MS);
  const run = jest.fn();
  whenIdle(run);
  expect(idle).toHaveBeenCalledTimes(1);
  idle.mock.calls[0][0]();
  expect(run).toHaveBeenCalledTimes(1);
});

test.each([
  ['goes away', 'pagehide', 'visible'],
  ['goes out of sight', 'visibilitychange', 'hidden'],
])(
  'a page that %s runs the waiting writes at once, and the idle moment then does nothing',
  (_, event, visibility) => {
    jest.useFakeTimers();
    const idle = jest.fn<number, Parameters<IdleCallback>>(() => 1);
    globals.requestIdleCallback = idle;
    const listeners = new Map<string, () => void>();
    page.addEventListener = (type, listener) => listeners.set(type, listener);
    const { whenIdle, START_SETTLE_MS } = load();
    const first = jest.fn();
    const second = jest.fn();
    whenIdle(first);
    whenIdle(second);
    pageState.visibilityState = visibility;
    listeners.get(event)?.();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Leaving the page does not cancel the settle timer, so the idle request is still made; its
    // callback must find the write already gone.
    jest.advanceTimersByTime(START_SETTLE_MS);
    idle.mock.calls[0][0]();
    expect(first).toHaveBeenCalledTimes(1);
  },
);

test('a page that comes back into sight leaves the writes waiting', () => {
  jest.useFakeTimers();
  globals.requestIdleCallback = jest.fn(() => 1);
  const listeners = new Map<string, () => void>();
  page.addEventListener = (type, listener) => listeners.set(type, listener);
  const { whenIdle } = load();
  const run = jest.fn();
  whenIdle(run);
  // Set explicitly because the previous test leaves `hidden` in the shared object.
  pageState.visibilityState = 'visible';
  listeners.get('visibilitychange')?.();
  expect(run).not.toHaveBeenCalled();
});

test('without idle callbacks a write runs on the next macrotask', () => {
  jest.useFakeTimers();
  const { whenIdle } = load();
  const run = jest.fn();
  whenIdle(run);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});
