import { StyleSheet } from 'react-native';

import { Text } from './Text';

/** What a list shows instead of rows when it has none. */
export function ListEmptyComponent() {
  return <Text style={styles.text}>No data found</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 50 },
});
