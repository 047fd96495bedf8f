import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';

import { LoadingAnimation } from './LoadingAnimation';
import { useReducedMotion } from './look';
import { Text } from './Text';
import { scaled } from './theme';

export type LoadingDataIndicatorProps = { style?: StyleProp<ViewStyle> };

/**
 * The inline loading mark shown where data is on its way. With reduced motion asked for the
 * mark stands still, and a still picture says nothing of waiting, so its label shows under it.
 */
export function LoadingDataIndicator({ style }: LoadingDataIndicatorProps) {
  const t = useT();
  const reduceMotion = useReducedMotion();
  return (
    <View style={styles.row}>
      <LoadingAnimation style={[styles.animation, style]} />
      {reduceMotion ? <Text style={styles.label}>{t('kit.loadingText')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  animation: { width: '30%', alignSelf: 'center', marginTop: 50 },
  label: { marginTop: scaled(8), textAlign: 'center' },
});
