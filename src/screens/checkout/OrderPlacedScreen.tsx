import { StyleSheet, View } from 'react-native';

/** The page the payment flow opens by name once an order is paid; drawn with checkout. */
export function OrderPlacedScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
