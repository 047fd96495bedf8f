/*
 * Drives the slider with fake timers and made-up swipe events, and reads the position from the
 * row's label, which counts from 1 while the selected index counts from 0. Timer steps and swipes
 * both change that one index, and the scroll position follows from it. The second group repeats
 * this with reduced motion reported, where the timer must not run and scrolling must not animate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import {
  reportPhoneSettings,
  restorePhoneSettings,
  settingsAnswered,
} from '@/test/accessibilitySettings';

import { AutoSlider, SLIDE_INTERVAL_MS } from './AutoSlider';

/**
 * The last slide has no id, so its key falls back to its url.
 */
const slides = [
  { id: 1, url: 'https://pictures.test/1.jpg' },
  { id: 2, url: 'https://pictures.test/2.jpg' },
  { url: 'https://pictures.test/3.jpg' },
];

const windowWidth = Dimensions.get('window').width;

/**
 * Wrapped in `act` because the interval sets state, and the new label must be drawn before the
 * next check.
 */
const step = () => act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));

/**
 * The slider divides the offset by the layout width, so both are given in the event.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('auto-slider'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: windowWidth } },
  });

describe('AutoSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows slide 1, 2, 3, then 1 again at 3-second steps', () => {
    render(<AutoSlider slides={slides} />);
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();

    // One millisecond short of the interval nothing has moved; the next one completes it.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
    step();
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    step();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
  });

  it('scrolls, animated, to the window width times the selected position', () => {
    // The test renderer's scroll view shares one recorded scrollTo on its prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Clears calls recorded by earlier renders, or the check for no scroll at mount could see
    // them.
    scrollTo.mockClear();
    render(<AutoSlider slides={slides} />);
    // The row starts on the first slide: nothing to scroll (and no layout forced) at mount.
    expect(scrollTo).not.toHaveBeenCalled();
    step();
    step();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: windowWidth * 2, y: 0, animated: true });
    // From index 2 the next would be 3, which reaches the count, so the slider goes back to 0.
    step();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('takes the slide from a swipe and moves on from there', () => {
    render(<AutoSlider slides={slides} />);
    swipeTo(windowWidth * 2);
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    step();
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
    // Part of a width scrolled counts as the slide it started on.
    swipeTo(windowWidth * 1.6);
    // 1.6 widths floor to index 1, which the label calls slide 2.
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
  });

  it('draws one dot per slide, the selected one at half opacity', () => {
    render(<AutoSlider slides={slides} />);
    step();
    const opacities = screen
      // The dots are drawn for the eye only: the row itself tells the position.
      .getAllByTestId('slider-dot', { includeHiddenElements: true })
      .map((dot) => (dot.props.style as object[]).flat().find((s) => s && 'opacity' in s));
    // Unselected dots have no opacity in their styles, so the search finds nothing for them.
    expect(opacities).toEqual([undefined, { opacity: 0.5 }, undefined]);
  });

  it('is one keyboard stop, a group named after the slide shown', () => {
    render(<AutoSlider slides={slides} />);
    step();
    const row = screen.getByLabelText('Slide 2 of 3');
    expect(row).toBe(screen.getByTestId('auto-slider'));
    expect(row.props).toEqual(expect.objectContaining({ role: 'group', focusable: true }));
  });

  it('stops its timer when removed, and runs none without slides', () => {
    const { unmount } = render(<AutoSlider slides={slides} />);
    expect(jest.getTimerCount()).toBe(1);
    // The first slider has to go before the empty one is drawn, as the timer count covers both.
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    render(<AutoSlider slides={[]} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByLabelText('No slides')).toBeTruthy();
  });
});

describe('AutoSlider with reduced motion asked for', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reportPhoneSettings({ reduceMotion: true });
  });
  afterEach(() => {
    restorePhoneSettings();
    jest.useRealTimers();
  });

  it('stays on its slide however long it is shown', async () => {
    render(<AutoSlider slides={slides} />);
    // The interval effect depends on the setting, so the answer has to be in before the clock
    // moves.
    await settingsAnswered();
    // Four steps would end on slide 2 if the timer ran; three would come round to slide 1 and hide
    // it.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 4));
    expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
  });

  it('still follows a swipe, and jumps to the slide rather than scrolling', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    render(<AutoSlider slides={slides} />);
    await settingsAnswered();
    swipeTo(windowWidth);
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: windowWidth, y: 0, animated: false });
    // Two steps from slide 2 would wrap to slide 1, so staying here shows that a swipe starts no
    // timer.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 2));
    expect(screen.getByLabelText('Slide 2 of 3')).toBeTruthy();
    scrollTo.mockRestore();
  });
});
