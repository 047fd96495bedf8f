import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { themedStyles, useThemedStyles } from './look';
import { FS20 } from './theme';
import { overlayLayer } from './overlayLayer';

export type ErrorIndicatorProps = {
  visible?: boolean;
  message?: string;
  style?: StyleProp<ViewStyle>;
};

/** A failure message laid over its parent; hidden, it takes no space at all. */
export function ErrorIndicator({ visible = false, message, style }: ErrorIndicatorProps) {
  const styles = useThemedStyles(themed);
  if (!visible) return null;
  return (
    <View style={[styles.layer, style]} accessibilityRole="alert">
      <Text bold style={styles.message}>
        {message}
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
