/*
 * Draws a bordered box with an alert icon beside one translated sentence; it takes no props and
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS12, FS20, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

/** Says that the business account is apart from the personal one, passwords included. */
export function BusiSignUpAlert() {
  const styles = useThemedStyles(themed);
  const t = useT();
  return (
    <View style={styles.box}>
      <GlowraIcon name="Alert" size={FS20} color={palette.black} style={styles.glyph} />
      <Text style={styles.text}>{t('business.independentAccounts')}</Text>
    </View>
  );
}

/**
 * The text's `flex: 1` gives it the width left by the icon, so a long translation wraps inside the
 * border, while `flex-start` keeps the icon level with the first line.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderWidth: 1,
      borderColor: colours.dark,
      borderRadius: 5,
      padding: scaled(12),
      marginVertical: scaled(12),
    },
    glyph: { marginRight: scaled(10) },
    text: { flex: 1, fontSize: FS12 },
  }),
);
