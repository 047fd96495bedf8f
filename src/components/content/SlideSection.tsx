import { useEffect, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';

import { OutlineIcon } from '../icons';
import { Section } from '../Section';
import { SectionTitle } from '../SectionTitle';
import { Text } from '../Text';
import { themedStyles, useThemedStyles } from '../look';
import { FS13, palette, scaled } from '../theme';
import { useStagedCount } from '../useStagedCount';
import { initialScrollMetrics, scrollThumb, type ScrollMetrics } from './scrollThumb';
import { throttle } from './throttle';

/** The scroll bar redraws at most this often, however fast the row reports. */
export const SCROLL_BAR_INTERVAL_MS = 16;

/** Items a phone-wide row shows before it is scrolled, drawn in the screen's first frame. */
export const FIRST_SLIDES = 3;

export type SlideItemProps<T> = { item: T; style: StyleProp<ViewStyle> };

export type SlideSectionProps<T> = {
  title: string;
  data?: readonly T[] | null;
  SlideItem: ComponentType<SlideItemProps<T>>;
  showSeeAll?: boolean;
  onPressSeeAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

type Keyed = { id?: unknown; name?: unknown };

function keyOf(item: unknown, index: number): string {
  const { id, name } = (item ?? {}) as Keyed;
  return id === undefined && name === undefined ? String(index) : `${String(name)}&${String(id)}`;
}

/** Keeps the row's latest sizes and scroll offset, handing them on at a bounded rate. */
function createMetricsTracker(publish: (metrics: ScrollMetrics) => void) {
  let latest = initialScrollMetrics;
  const flush = throttle(() => publish(latest), SCROLL_BAR_INTERVAL_MS);
  return {
    update(change: Partial<ScrollMetrics>) {
      latest = { ...latest, ...change };
      flush();
    },
    cancel: flush.cancel,
  };
}

function useScrollMetrics() {
  const [metrics, setMetrics] = useState<ScrollMetrics>(initialScrollMetrics);
  const [tracker] = useState(() => createMetricsTracker(setMetrics));
  useEffect(() => tracker.cancel, [tracker]);
  return { metrics, update: tracker.update };
}

/** A titled row of items scrolled sideways, with its own scroll bar underneath. */
export function SlideSection<T>({
  title,
  data,
  SlideItem,
  showSeeAll = false,
  onPressSeeAll,
  style,
}: SlideSectionProps<T>) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const { metrics, update } = useScrollMetrics();
  const thumb = scrollThumb(metrics);
  const items = data ?? [];
  // The items past the row's edge mount once the screen has settled, or as soon as they
  // are wanted: the row is scrolled, or it is wider than the first items.
  const [mounted, mountAll] = useStagedCount(items.length, FIRST_SLIDES, 'out-of-sight');
  const measured = metrics.visible > 0 && metrics.content > initialScrollMetrics.content;
  const wanted = measured && (metrics.offset > 0 || metrics.content <= metrics.visible);
  useEffect(() => {
    if (wanted && mounted < items.length) mountAll();
  }, [wanted, mounted, items.length, mountAll]);

  const onLayout = (event: LayoutChangeEvent) =>
    update({ visible: event.nativeEvent.layout.width });
  const onContentSizeChange = (width: number) => update({ content: width });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    update({
      offset: contentOffset.x,
      ...(layoutMeasurement && { visible: layoutMeasurement.width }),
      ...(contentSize && { content: contentSize.width }),
    });
  };

  return (
    <Section style={style}>
      <SectionTitle title={title}>
        {showSeeAll && (
          <Pressable
            onPress={onPressSeeAll}
            accessibilityRole="button"
            accessibilityLabel={t('kit.seeAllLabel', { title })}
            style={styles.seeAll}
          >
            <Text bold style={styles.seeAllText}>
              {`${t('kit.seeAll')}  `}
            </Text>
            <OutlineIcon name="right" size={FS13} color={palette.black} />
          </Pressable>
        )}
      </SectionTitle>
      {items.length === 0 && <Text style={styles.empty}>{t('kit.noDataAvailable')}</Text>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_BAR_INTERVAL_MS}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        // A keyboard stop of its own, so the row scrolls with the arrow keys even when its
        // items take no focus.
        focusable
        role="group"
        accessibilityLabel={title}
        testID="slide-row"
      >
        {items.slice(0, mounted).map((item, index) => (
          <SlideItem key={keyOf(item, index)} item={item} style={styles.item} />
        ))}
      </ScrollView>
      <View style={styles.track} testID="slide-scroll-track">
        <View
          testID="slide-scroll-thumb"
          style={[styles.thumb, { width: thumb.width, transform: [{ translateX: thumb.left }] }]}
        />
      </View>
    </Section>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    seeAll: { flexDirection: 'row', alignItems: 'center' },
    seeAllText: { fontSize: FS13 },
    empty: { textAlign: 'center' },
    item: { marginLeft: 0, marginRight: scaled(15), marginVertical: 24 },
    track: {
      width: '100%',
      height: 6,
      borderRadius: 3,
      // The track stays light in both looks, so the thumb stands out from it.
      backgroundColor: palette.darkLighter,
      overflow: 'hidden',
    },
    thumb: { height: 6, borderRadius: 3, backgroundColor: colours.primary },
  }),
);
