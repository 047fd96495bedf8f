import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FS12, FS16, fontFamily, palette, scaled } from '@/components/theme';
import { isProduction } from '@/config/settings';
import { useT } from '@/i18n';

export type RecoveryPageProps = {
  error: Error;
  /** Brings the main tabs back. */
  onRestore: () => void;
};

/**
 * What a render error leaves on screen instead of a blank page. Outside production the
 * error's message shows too (as it is, a developer's text), so a developer sees the cause
 * without a console.
 */
export function RecoveryPage({ error, onRestore }: RecoveryPageProps) {
  const t = useT();
  const detail = typeof error.message === 'string' ? error.message : '';
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text bold accessibilityRole="header" style={styles.title}>
          {t('recovery.title')}
        </Text>
        {isProduction || detail === '' ? null : (
          <Text selectable style={styles.detail} testID="recovery-detail">
            {detail}
          </Text>
        )}
        <Button onPress={onRestore} style={styles.button}>
          {t('recovery.backToHome')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, justifyContent: 'center', padding: scaled(24) },
  title: { fontSize: FS16, textAlign: 'center' },
  detail: {
    marginTop: scaled(12),
    fontSize: FS12,
    fontFamily: fontFamily.monoRegular,
    color: palette.darkSecondary,
    textAlign: 'center',
  },
  button: { marginTop: scaled(24) },
});
