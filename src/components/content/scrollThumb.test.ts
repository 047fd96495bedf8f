/*
 * Checks the two helpers of a scroll bar: the thumb's size and position worked out from the row's
 * metrics, and the throttle that limits how often a function runs.
 */
import { initialScrollMetrics, scrollThumb } from './scrollThumb';
import { throttle } from './throttle';

describe('scrollThumb', () => {
  it('is a third of the track for content three times as wide as the row', () => {
    expect(scrollThumb({ visible: 300, content: 900, offset: 0 })).toEqual({ width: 100, left: 0 });
  });

  it('touches the right end of the track when scrolled to the end', () => {
    // The width is 300 * 300 / 900 = 100 and the left edge 600 * 300 / 900 = 200, together the
    // track's 300.
    const { width, left } = scrollThumb({ visible: 300, content: 900, offset: 600 });
    expect(left + width).toBe(300);
  });

  it('fills the track when everything fits', () => {
    expect(scrollThumb({ visible: 300, content: 200, offset: 0 })).toEqual({ width: 300, left: 0 });
  });

  it('starts empty, and never moves by a non-number', () => {
    expect(scrollThumb(initialScrollMetrics)).toEqual({ width: 0, left: 0 });
    // Zero content makes the position 0 / 0, which is NaN and is turned into 0.
    expect(scrollThumb({ visible: 0, content: 0, offset: 0 }).left).toBe(0);
  });
});

describe('throttle', () => {
  // The throttle reads `Date.now` as well as setting a timer, and the fake timers move both
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at most once per window and always delivers the latest call', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 16);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(fn.mock.calls).toEqual([[1]]);
    // The window is 16 ms, so the trailing call is still waiting at 15 and runs one step later.
    jest.advanceTimersByTime(15);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[1], [3]]);
    jest.advanceTimersByTime(100);
    throttled(4);
    expect(fn.mock.calls).toEqual([[1], [3], [4]]);
  });

  it('drops a pending call when cancelled', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 16);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(50);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
