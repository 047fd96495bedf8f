import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, FS18, palette, scaled } from '@/components/theme';
import { googleSignIn } from '@/platform/googleSignIn';
import { userStore } from '@/stores/userStore';

// The profile merge brings fields from a reply: only texts are drawn.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who is signed in, and the way out. */
export function AccountScreen() {
  const navigation = useNavigation();
  const firstName = userStore((s) => textOf(s.user?.firstName ?? s.user?.first_name));
  const email = userStore((s) => textOf(s.user?.email));
  const [asking, setAsking] = useState(false);

  const signOut = () => {
    setAsking(false);
    ToastMessage.success('You are now signed out');
    userStore.getState().logout();
    // The Google session is only a convenience; failing to end it changes nothing here.
    googleSignIn.signOut().catch(() => undefined);
    navigation.navigate('main', { screen: 'Account' });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text bold accessibilityRole="header" style={styles.title}>
        Account
      </Text>
      {firstName !== '' ? (
        <Text bold numberOfLines={1} style={styles.name}>
          {firstName.toUpperCase()}
        </Text>
      ) : null}
      {email !== '' ? <Text style={styles.email}>{email}</Text> : null}
      <Button onPress={() => setAsking(true)} style={styles.action}>
        SIGN OUT
      </Button>
      <AlertDialog
        visiblie={asking}
        aertMessage="Do you want to sign out of Glowra"
        confirmText="SIGN OUT"
        onConfirm={signOut}
        onCancel={() => setAsking(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaled(16), alignItems: 'center' },
  title: { fontSize: FS18, marginBottom: scaled(16) },
  name: { fontSize: FS18, letterSpacing: 2 },
  email: { fontSize: FS14, color: palette.black, marginBottom: scaled(24) },
  action: { alignSelf: 'stretch' },
});
