/*
 * Draws a fixed page of a headset icon and three translated lines, with no input and nothing to
 * press. Text and styles come from hooks, so they follow the current language and theme, while the
 * icon keeps the static black.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS16, FS22, FS24, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

/** What the live chat shows while chatting is not offered: a greeting and that notice. */
export function LiveChatPlaceholder() {
  const styles = useThemedStyles(themed);
  const t = useT();
  // A scroll view keeps the last line reachable when large text makes the page taller than the
  // screen.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <GlowraIcon name="Headset" size={scaled(60)} color={palette.black} />
      <Text bold style={styles.greeting}>
        {t('orders.hiThere')}
      </Text>
      <Text bold style={styles.question}>
        {t('orders.howCanWeHelp')}
      </Text>
      <Text bold style={styles.notice}>
        {t('orders.chatUnavailable')}
      </Text>
    </ScrollView>
  );
}

/**
 * Built from the palette passed in because two of the lines use the theme's primary colour; the
 * greeting sets none.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    page: { alignItems: 'center', paddingHorizontal: scaled(24), paddingTop: scaled(24) },
    greeting: {
      fontSize: FS24,
      letterSpacing: scaled(6),
      marginTop: scaled(16),
      textAlign: 'center',
    },
    question: { fontSize: FS16, color: colours.primary, marginTop: scaled(8), textAlign: 'center' },
    notice: { fontSize: FS22, color: colours.primary, marginTop: scaled(40), textAlign: 'center' },
  }),
);
