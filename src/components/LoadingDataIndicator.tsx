/*
 * Centres the looping loading animation in a full-width row, for places whose data has not
 * arrived.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export type LoadingDataIndicatorProps = { style?: StyleProp<ViewStyle> };

/** The inline loading mark shown where data is on its way. */
export function LoadingDataIndicator({ style }: LoadingDataIndicatorProps) {
  // The caller's style comes last and lands on the animation, so it can override the 30% width but
  // not the row.
  return (
    <View style={styles.row}>
      <LoadingAnimation style={[styles.animation, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  animation: { width: '30%', alignSelf: 'center', marginTop: 50 },
});
