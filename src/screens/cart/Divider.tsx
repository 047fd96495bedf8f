import { StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';

/** The thin line between the blocks of the cart page. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.darkLighter },
});
