import { useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaled } from '@/components/theme';
import { ClinicItem } from '@/screens/clinics';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';

import { clinicKey, type ClinicGridProps } from './gridShared';

export type { ClinicGridProps } from './gridShared';

/** How often, at most, a scroll under way reports its position (ms). */
const SCROLL_REPORT_INTERVAL = 50;

type Metrics = { offset: number; visible: number; content: number };

/**
 * The clinics two by two under a header, in one scroll view. In a browser
 * react-native-web's virtualised list watches every row for size changes and measures each
 * on a timer of its own, which at start is a string of forced layouts and redraws for the
 * few rows the grid holds; here the rows are plain views and the end is found from the
 * scroll position, the scroll view's height and its content's height.
 */
export function ClinicGrid({
  clinics,
  header,
  onEndReached,
  endReachedThreshold,
  testID,
}: ClinicGridProps) {
  const rows = useMemo(() => {
    const pairs: ClinicWithDistance[][] = [];
    for (let i = 0; i < clinics.length; i += 2) pairs.push(clinics.slice(i, i + 2));
    return pairs;
  }, [clinics]);
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  // The content height the end was last reported for: reported once per height, and again
  // after the user has scrolled out of reach of the end.
  const reportedFor = useRef<number | undefined>(undefined);

  const checkEnd = () => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    if (content - offset - visible >= endReachedThreshold * visible) {
      reportedFor.current = undefined;
      return;
    }
    if (onEndReached === undefined || reportedFor.current === content) return;
    reportedFor.current = content;
    onEndReached();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    checkEnd();
  };
  // A grid shorter than its view cannot be scrolled: its end is in reach as it is drawn.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
    checkEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
    checkEnd();
  };

  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {header}
      {rows.map((row) => (
        <View key={clinicKey(row[0])} style={styles.row}>
          {row.map((item) => (
            <ClinicItem key={clinicKey(item)} item={item} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scaled(8) },
});
