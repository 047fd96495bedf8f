import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RecordId } from '@/api/records';
import { useReducedMotion } from '@/components/look';
import { Picture } from '@/components/Picture';
import { palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

/** The slider moves on by one slide this often. */
export const SLIDE_INTERVAL_MS = 3000;

/** The browser reports no end of momentum: a scroll counts as stopped after this pause. */
const WEB_SCROLL_SETTLE_MS = 150;

export type SlideRecord = { id?: RecordId; url?: string };

export type AutoSliderProps = {
  slides: readonly SlideRecord[];
  /** Height of each picture; 150 design units unless given. */
  height?: number;
};

const slideKey = (slide: SlideRecord, index: number) =>
  slide.id !== undefined ? `id-${String(slide.id)}` : (slide.url ?? `index-${index}`);

/**
 * Pictures shown one at a time, moving on by themselves and following the user's swipes.
 * With reduced motion asked for they never move by themselves: the user swipes or pages
 * with the arrow keys, and the row jumps rather than scrolls.
 */
export function AutoSlider({ slides, height = scaled(150) }: AutoSliderProps) {
  const reduceMotion = useReducedMotion();
  const t = useT();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);

  const count = slides.length;

  useEffect(() => {
    if (count === 0 || reduceMotion) return undefined;
    const timer = setInterval(
      () => setSelected((current) => (current + 1 >= count ? 0 : current + 1)),
      SLIDE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [count, reduceMotion]);

  // Follows every change of slide; after a swipe the view is already there. Not at mount:
  // the row starts on the first slide, and a scroll there would force a layout of the page.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    scrollRef.current?.scrollTo({ x: width * selected, y: 0, animated: !reduceMotion });
  }, [selected, width, reduceMotion]);

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const viewWidth = Math.round(nativeEvent.layoutMeasurement?.width || width);
    if (viewWidth <= 0) return;
    // Rounded to whole points first: a browser may stop a fraction short of a page edge.
    setSelected(Math.floor(Math.round(nativeEvent.contentOffset.x) / viewWidth));
  };

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleAfterPause = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const settled = { nativeEvent: { contentOffset, layoutMeasurement } } as typeof event;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(settled), WEB_SCROLL_SETTLE_MS);
  };

  const slideStyle = { width: width - scaled(32), height };

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'web' ? settleAfterPause : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        // A stop for the keyboard: in the browser the arrow keys then page through the slides
        // (each slide is a snap point), and the pause above picks the slide up.
        focusable
        role="group"
        accessibilityLabel={
          count > 0
            ? t('discover.slideLabel', { position: selected + 1, total: count })
            : t('discover.noSlides')
        }
        testID="auto-slider"
      >
        {slides.map((slide, index) => (
          <Picture
            key={slideKey(slide, index)}
            uri={slide.url || undefined}
            style={[styles.slide, slideStyle]}
            fit="cover"
          />
        ))}
      </ScrollView>
      {/* The dots only draw the position, which the row itself tells. */}
      <View style={styles.dots} aria-hidden>
        {slides.map((slide, index) => (
          <View
            key={slideKey(slide, index)}
            testID="slider-dot"
            style={[styles.dot, index === selected && styles.selectedDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    marginHorizontal: scaled(16),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.gray,
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: palette.white,
  },
  selectedDot: { opacity: 0.5 },
});
