import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/components/theme';

/**
 * Puts a screen inside the device's safe area on a white page. The screen gets no props from
 * the wrapper: it reads its route and navigator from the navigation context.
 */
export function safeScreen(Screen: ComponentType): ComponentType {
  function SafeScreen() {
    return (
      <SafeAreaView style={styles.page}>
        <Screen />
      </SafeAreaView>
    );
  }
  SafeScreen.displayName = `SafeScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SafeScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: palette.white },
});
