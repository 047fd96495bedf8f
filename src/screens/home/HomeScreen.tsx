import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** The home tab. Its sections arrive with the browsing screens. */
export function HomeScreen() {
  return (
    <View style={styles.page}>
      <Text bold accessibilityRole="header">
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
