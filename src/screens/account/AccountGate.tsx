import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { userStore } from '@/stores/userStore';

/**
 * The Account tab: the account screen while someone is signed in, the sign-in pages
 * otherwise. Both pages arrive with the account and sign-in screens.
 */
export function AccountGate() {
  // The profile merge brings fields from a reply: only a text is drawn as the address.
  const email = userStore((s) => (typeof s.user?.email === 'string' ? s.user.email : ''));
  return (
    <View style={styles.page}>
      <Text bold accessibilityRole="header">
        Account
      </Text>
      {email !== '' ? <Text>{email}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
