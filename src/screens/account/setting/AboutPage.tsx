/*
 * Draws the static About page: logo, app name and a version text picked by platform, where "ios"
 * gets its own text and other values, "android" and "web" alike, share the second.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { usePalette } from '@/components/look';
import { FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

/** The version text of the About page: the stores carry different builds on each platform. */
export const aboutVersion = (os: string) => (os === 'ios' ? 'V 1.5.4' : 'V 1.1.2');

/**
 * Takes no props and keeps no state; the surrounding screen supplies header and scrolling.
 */
export function AboutPage() {
  const colours = usePalette();
  const t = useT();
  return (
    <View style={styles.page}>
      <GlowraIcon name="Logo" size={scaled(80)} color={colours.primary} />
      <Text bold style={styles.title}>
        {t('settings.aboutGlowra')}
      </Text>
      <Text>{aboutVersion(Platform.OS)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: scaled(24) },
  title: { fontSize: FS16, marginVertical: scaled(12) },
});
