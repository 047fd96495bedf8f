/*
 * Draws a centred notice from top to bottom: a picture, a heading, a short rule and a line of
 * text. It takes no props and has no actions, so the page that shows it decides when it appears
 * and how the user leaves.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { ReviewPicture } from './ReviewPicture';

/** Shown in place of a form once the application has been received. */
export function BusinessReviewing() {
  const styles = useThemedStyles(themed);
  const t = useT();
  return (
    <View style={styles.page}>
      <ReviewPicture size={scaled(100)} />
      <Text bold accessibilityRole="header" style={styles.title}>
        {t('business.reviewingTitle')}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.text}>{t('business.reviewingText')}</Text>
    </View>
  );
}

/**
 * The divider is an empty view and the page centres its children instead of stretching them, so
 * without its own width and height it would not be visible.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    page: { alignItems: 'center', paddingHorizontal: scaled(24), paddingVertical: scaled(32) },
    title: { fontSize: FS16, textAlign: 'center', marginTop: scaled(20) },
    divider: {
      width: scaled(60),
      height: 2,
      backgroundColor: colours.primary,
      marginVertical: scaled(16),
    },
    text: { fontSize: FS14, textAlign: 'center' },
  }),
);
