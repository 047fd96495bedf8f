import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureMessage } from '@/api/failure';
import { useT } from '@/i18n';

import { Text } from './Text';
import { themedStyles, useThemedStyles } from './look';
import { FS20 } from './theme';
import { overlayLayer } from './overlayLayer';

export type ErrorIndicatorProps = {
  visible?: boolean;
  message?: string;
  /**
   * A failed call to tell instead of `message`: its `failureMessage`, drawn again when the
   * language changes.
   */
  failure?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** A failure message laid over its parent; hidden, it takes no space at all. */
export function ErrorIndicator({ visible = false, message, failure, style }: ErrorIndicatorProps) {
  const styles = useThemedStyles(themed);
  // Follows the language, so a failure's sentence is said anew when it changes.
  useT();
  if (!visible) return null;
  return (
    <View style={[styles.layer, style]} accessibilityRole="alert">
      <Text bold style={styles.message}>
        {failure === undefined ? message : failureMessage(failure)}
      </Text>
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    layer: overlayLayer,
    message: { fontSize: FS20, letterSpacing: 2, color: colours.danger, textAlign: 'center' },
  }),
);
