import { Pressable, StyleSheet } from 'react-native';

import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, usePalette, useThemedStyles } from '@/components/look';
import { FS12, FS14, scaled } from '@/components/theme';

export interface OrderTileProps {
  title: string;
  text: string;
  page: number;
  icon: GlowraIconName;
  navigate: (page: number) => void;
}

/** A square button of an order page set's home page, leading to one of its pages. */
export function OrderTile({ title, text, page, icon, navigate }: OrderTileProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines2 = useLineCap(2);
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  return (
    <Pressable
      onPress={() => navigate(page)}
      // Named by its title and text as shown, so a spoken command finds what is seen.
      accessibilityRole="button"
      // Square at the design's text size; larger text makes it as tall as its content.
      style={[styles.tile, lines2 !== undefined && styles.square]}
    >
      <GlowraIcon name={icon} size={scaled(50)} color={colours.primary} />
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={lines2} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    tile: {
      width: '46%',
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(8),
      alignItems: 'center',
      justifyContent: 'center',
      padding: scaled(8),
    },
    square: { aspectRatio: 1 },
    title: { fontSize: FS14, letterSpacing: scaled(2), marginTop: scaled(10), textAlign: 'center' },
    text: { fontSize: FS12, textAlign: 'center', marginTop: scaled(4) },
  }),
);
