/**
 * @jest-environment jsdom
 */
import { createPreferenceStore } from './preferenceStore';
import { textScaleOf } from './types';
import { createWebAnnouncer, createWebSource, type PreferenceWindow } from './webSource';

type Listener = () => void;

/** A browser window whose media queries and root font size the test sets. */
function fakeWindow(start: { contrast?: boolean; motion?: boolean; rootPx?: number } = {}) {
  // Shared by everything the fake window hands out, and read at the time of each call, so a change
  // shows in query lists created earlier.
  const state = { contrast: false, motion: false, rootPx: 16, ...start };
  // Kept by query, not by list object: the source calls `matchMedia` afresh for each reading and
  // separately for the lists it listens on.
  const listeners = new Map<string, Set<Listener>>();
  let resized: Listener = () => undefined;
  const matchMedia = (query: string) => ({
    get matches() {
      if (query === '(prefers-contrast: more)') return state.contrast;
      if (query === '(prefers-reduced-motion: reduce)') return state.motion;
      return false;
    },
    addEventListener: (_: string, listener: Listener) => {
      // `Set.add` returns the set, so one expression creates or extends the query's set and stores
      // it.
      listeners.set(query, (listeners.get(query) ?? new Set()).add(listener));
    },
    removeEventListener: (_: string, listener: Listener) => listeners.get(query)?.delete(listener),
  });
  // Keeps only the latest observer's callback. Observing reports nothing by itself; `set` plays
  // the part of the resize.
  class FakeResizeObserver {
    constructor(callback: Listener) {
      resized = callback;
    }
    observe() {}
    disconnect() {
      resized = () => undefined;
    }
  }
  // The document is the real jsdom one, so the source's one-rem probe lands in the test page,
  // where it can be counted.
  const win = {
    document,
    matchMedia,
    // The unit is included because the source parses the number out of the text: "32px" gives 32.
    getComputedStyle: () => ({ fontSize: `${state.rootPx}px` }),
    ResizeObserver: FakeResizeObserver,
    // These can do nothing: the source listens for window resizes only when it has no
    // `ResizeObserver` or no body.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as PreferenceWindow;
  return {
    win,
    // The state is written before anyone is told, since the listeners read the window again when
    // called.
    set(change: Partial<typeof state>) {
      Object.assign(state, change);
      // Tests for the key, not for a different value, so setting the same size again still
      // notifies the source.
      if ('rootPx' in change) resized();
      for (const [query, set] of listeners) {
        const touched =
          (query.includes('contrast') && 'contrast' in change) ||
          (query.includes('motion') && 'motion' in change);
        if (touched) for (const listener of set) listener();
      }
    },
    // Emptied sets stay in the map and add 0, so the sum counts live listeners over the queries.
    listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

describe('the browser preferences', () => {
  it('are read at once, before anything listens, so the first drawing has them', () => {
    const { win } = fakeWindow({ contrast: true, motion: true, rootPx: 32 });
    const store = createPreferenceStore(createWebSource(win));
    // The scale is 32 / 16 = 2, read without any subscription.
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: true, textScale: 2 });
  });

  it('follow the media queries and the root font size while read, and only then', () => {
    const browser = fakeWindow();
    const store = createPreferenceStore(createWebSource(browser.win));
    const redraw = jest.fn();
    const stop = store.subscribe(redraw);
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);

    browser.set({ contrast: true });
    expect(store.getSnapshot().moreContrast).toBe(true);
    browser.set({ motion: true });
    browser.set({ rootPx: 24 });
    expect(store.getSnapshot()).toEqual({ moreContrast: true, reduceMotion: true, textScale: 1.5 });
    // One redraw for each of the three changes; subscribing added none, as the reading taken then
    // matched the defaults.
    expect(redraw).toHaveBeenCalledTimes(3);

    // A reading that changes nothing redraws nothing, and the value stays the same object.
    const before = store.getSnapshot();
    browser.set({ rootPx: 24 });
    expect(redraw).toHaveBeenCalledTimes(3);
    expect(store.getSnapshot()).toBe(before);

    // The last listener leaves, so the store stops its source, which takes off both query
    // listeners and removes the probe.
    stop();
    expect(browser.listening()).toBe(0);
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  // Each size is divided by 16 and then held between 1 and 2: 20 gives 1.25, 12 gives 0.75 and so
  // 1, 48 gives 3 and so 2. NaN and 0 are turned into 1 before that.
  it.each([
    [16, 1],
    [32, 2],
    [20, 1.25],
    // A smaller browser setting keeps the design's sizes; past twice, text stays at twice.
    [12, 1],
    [48, 2],
    [Number.NaN, 1],
    [0, 1],
  ])('read a root font of %s px as text %s times the design size', (px, scale) => {
    expect(textScaleOf(px)).toBe(scale);
  });
});

describe('the browser announcer', () => {
  // The announcer fills its region from a 50 ms timer; fake timers let a case look at the emptied
  // region before the text arrives.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says each message through one polite status region, emptied in between', () => {
    const announce = createWebAnnouncer(document);
    announce('Added to the cart');
    const region = document.body.querySelector('[role="status"]');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent).toBe('');
    jest.runAllTimers();
    expect(region?.textContent).toBe('Added to the cart');

    announce('Added to the cart');
    expect(region?.textContent).toBe('');
    jest.runAllTimers();
    expect(region?.textContent).toBe('Added to the cart');
    // The region is still connected, so the second message reused it.
    expect(document.body.querySelectorAll('[role="status"]')).toHaveLength(1);

    // A blank message returns before the region is emptied, so the earlier text stays.
    announce('   ');
    jest.runAllTimers();
    expect(region?.textContent).toBe('Added to the cart');
  });
});
