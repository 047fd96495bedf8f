/*
 * Exercises the sliding row under fake timers, because both the late mounting of items and the
 * scroll bar's redraws depend on time. Layout, content size and scroll events are sent by hand, as
 * they supply the sizes the row works from. Results are read from the items present and from the
 * thumb's width and shift. Events and timer steps that update state run inside act, so the new
 * render is in place before the checks.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { OUT_OF_SIGHT_DELAY_MS } from '../useStagedCount';
import { FIRST_SLIDES, SlideSection, type SlideItemProps } from './SlideSection';

type Item = { id: number; name: string };

/**
 * Puts the style it receives on the text itself, so a test can read the slide spacing from the
 * node it finds by name.
 */
function Card({ item, style }: SlideItemProps<Item>) {
  return <Text style={style}>{item.name}</Text>;
}

/**
 * The shift is read from the first transform entry, so adding another transform before it would
 * break this helper.
 */
function thumb() {
  const style = StyleSheet.flatten(screen.getByTestId('slide-scroll-thumb').props.style);
  return { width: style.width, left: style.transform[0].translateX };
}

describe('SlideSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([[undefined], [[]]])('with %p items shows its title and "No data available"', (data) => {
    render(<SlideSection title="TRENDING" data={data} SlideItem={Card} />);
    expect(screen.getByText('TRENDING')).toBeOnTheScreen();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.queryByText(/See All/)).toBeNull();
  });

  it('draws every item with the slide spacing and offers "See All" when asked', async () => {
    const onPressSeeAll = jest.fn();
    const items = [
      { id: 1, name: 'Peel' },
      { id: 2, name: 'Serum' },
    ];
    render(
      <SlideSection
        title="NEW"
        data={items}
        SlideItem={Card}
        showSeeAll
        onPressSeeAll={onPressSeeAll}
      />,
    );
    expect(screen.queryByText('No data available')).toBeNull();
    // The right margin is scaled, and 15 comes out as 30 here; the vertical margin is a plain 24.
    expect(StyleSheet.flatten(screen.getByText('Serum').props.style)).toMatchObject({
      marginLeft: 0,
      marginRight: 30,
      marginVertical: 24,
    });
    await userEvent.press(screen.getByRole('button', { name: 'See All NEW' }));
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
  });

  describe('items past the edge', () => {
    const items = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}` }));
    // Lists item names in drawn order. The pattern leaves out the title and other texts.
    const shown = () => screen.getAllByText(/^Item /).map((node) => node.props.children);

    it('mount once the screen has settled, in order after the first ones', () => {
      render(<SlideSection title="TRENDING" data={items} SlideItem={Card} />);
      expect(shown()).toHaveLength(FIRST_SLIDES);
      act(() => jest.advanceTimersByTime(100));
      expect(shown()).toHaveLength(FIRST_SLIDES);
      act(() => jest.advanceTimersByTime(OUT_OF_SIGHT_DELAY_MS));
      expect(shown()).toEqual(items.map((item) => item.name));
    });

    // The row as laid out: its own width, then its first items' width.
    const layOut = (visible: number, content: number) => {
      // Both events pass through one throttle: the layout width is published at once and the
      // content width is held back. Advancing 20 ms passes the 16 ms window; until then the row
      // doesn't count as measured and wouldn't ask for more items.
      const row = screen.getByTestId('slide-row');
      fireEvent(row, 'layout', { nativeEvent: { layout: { width: visible, height: 100 } } });
      fireEvent(row, 'contentSizeChange', content, 100);
      jest.advanceTimersByTime(20);
    };

    // With 505 points of content, a 390-point row is already full and keeps three items, while a
    // 1000-point row has space left and asks for all 12. These cases advance 40 ms at most, and
    // the test above still finds three items at 100 ms, so the delay alone can't explain the 12.
    it.each([
      ['stay out of sight in a phone-wide row', () => layOut(390, 505), FIRST_SLIDES],
      ['mount at once in a row wider than the first items', () => layOut(1000, 505), 12],
      [
        'mount at once when the row is scrolled',
        () => {
          layOut(390, 505);
          // This event has an offset but no sizes, so 390 and 505 stay in force and the offset
          // above 0 is what mounts the rest.
          fireEvent.scroll(screen.getByTestId('slide-row'), {
            nativeEvent: { contentOffset: { x: 20, y: 0 } },
          });
          jest.advanceTimersByTime(20);
        },
        12,
      ],
    ])('%s', (_, arrange, count) => {
      render(<SlideSection title="TRENDING" data={items} SlideItem={Card} />);
      act(arrange);
      expect(shown()).toHaveLength(count);
    });
  });

  it('sizes and moves the thumb from the row, at most every 16 ms', () => {
    render(<SlideSection title="NEW" data={[{ id: 1, name: 'Peel' }]} SlideItem={Card} />);
    const row = screen.getByTestId('slide-row');
    act(() => {
      fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
      fireEvent(row, 'contentSizeChange', 900, 100);
    });
    // The first report draws at once; the rest of the burst waits for the window to close.
    expect(thumb()).toEqual({ width: 300, left: 0 });
    act(() => jest.advanceTimersByTime(16));
    // The thumb takes the visible share of the track: 300 * 300 / 900 = 100 points.
    expect(thumb()).toEqual({ width: 100, left: 0 });

    const scrollTo = (x: number) =>
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 100 },
          contentSize: { width: 900, height: 100 },
        },
      });
    // Lets the throttle window close, so the first scroll below is drawn at once instead of being
    // held.
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      scrollTo(300);
      scrollTo(600);
    });
    // Only the first scroll is drawn so far: 300 / 900 of a 300-point track is 100.
    expect(thumb()).toEqual({ width: 100, left: 100 });
    act(() => jest.advanceTimersByTime(16));
    // The held redraw uses the latest offset: 600 / 900 * 300 = 200. With a 100-point thumb that
    // is exactly the end of the track.
    expect(thumb()).toEqual({ width: 100, left: 200 });
  });
});
