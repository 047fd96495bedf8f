import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';

/** The user's earlier orders arrive with the order pages; until then the page says so. */
export function LastOrdersTab() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Your last orders will be listed here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: scaled(32), backgroundColor: palette.white },
  text: { fontSize: FS14, color: palette.black, textAlign: 'center' },
});
