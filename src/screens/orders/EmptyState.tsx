/*
 * Draws an icon inside a dotted circle with a centred text below it. Both come from the caller,
 * who also decides when the list counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import { DottedCircle } from '@/components/DottedCircle';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { FS14, palette, scaled } from '@/components/theme';

/**
 * The icon is drawn at scaled(50), half of this, so change both to keep the proportion.
 */
const CIRCLE = scaled(100);

export interface EmptyStateProps {
  icon: GlowraIconName;
  text: string;
}

/** What a page of the user's own items shows when there are none. */
export function EmptyState({ icon, text }: EmptyStateProps) {
  return (
    <View style={styles.block}>
      <DottedCircle size={CIRCLE}>
        <GlowraIcon name={icon} size={scaled(50)} color={palette.primary} />
      </DottedCircle>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: scaled(40) },
  text: { marginTop: scaled(16), fontSize: FS14, textAlign: 'center' },
});
