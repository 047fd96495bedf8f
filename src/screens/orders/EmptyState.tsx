/*
 * Draws a centred block with an icon inside a dotted circle and a line of text below it. It holds
 * no state: the caller decides when it appears and passes the text ready to show.
 */
import { StyleSheet, View } from 'react-native';

import { DottedCircle } from '@/components/DottedCircle';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { usePalette } from '@/components/look';
import { FS14, scaled } from '@/components/theme';

/**
 * Twice the icon's design size of 50, which leaves room between the icon and the dotted ring.
 */
const CIRCLE = scaled(100);

export interface EmptyStateProps {
  icon: GlowraIconName;
  text: string;
}

/** What a page of the user's own items shows when there are none. */
export function EmptyState({ icon, text }: EmptyStateProps) {
  const colours = usePalette();
  return (
    <View style={styles.block}>
      <DottedCircle size={CIRCLE}>
        <GlowraIcon name={icon} size={scaled(50)} color={colours.primary} />
      </DottedCircle>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: scaled(40) },
  text: { marginTop: scaled(16), fontSize: FS14, textAlign: 'center' },
});
