import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** The Discover tab. Its rows arrive with the browsing screens. */
export function DiscoverScreen() {
  return (
    <View style={styles.page}>
      <Text bold accessibilityRole="header">
        Discover
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
