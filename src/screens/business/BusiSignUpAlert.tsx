/*
 * Renders a fixed notice in a bordered box, an alert icon beside the text, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { FS12, FS20, palette, scaled } from '@/components/theme';

/**
 * Exported so that the same wording can be used elsewhere without a second copy.
 */
export const INDEPENDENT_ACCOUNTS_NOTICE =
  'Your business account and personal account are independent despite sharing the same login ID. Although you could set the same password for the two accounts, when changes are made to the password of one account, they will not affect the password of the other account.';

/** Says that the business account is apart from the personal one, passwords included. */
export function BusiSignUpAlert() {
  return (
    <View style={styles.box}>
      <GlowraIcon name="Alert" size={FS20} color={palette.black} style={styles.glyph} />
      <Text style={styles.text}>{INDEPENDENT_ACCOUNTS_NOTICE}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 makes it wrap in the width left by the icon, and flex-start keeps the icon
 * level with the first line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: palette.dark,
    borderRadius: 5,
    padding: scaled(12),
    marginVertical: scaled(12),
  },
  glyph: { marginRight: scaled(10) },
  text: { flex: 1, fontSize: FS12 },
});
