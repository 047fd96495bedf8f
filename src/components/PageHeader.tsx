import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { OutlineIcon } from './icons';
import { useLineCap } from './look';
import { Text } from './Text';
import { FS16, palette, scaled } from './theme';

export type PageHeaderProps = {
  title: string;
  /** The back arrow's action; without one there is no arrow. */
  onBack?: () => void;
  /** A control at the end of the row, such as a close button. */
  end?: ReactNode;
  /** Drawn over the row, such as a banner message. */
  children?: ReactNode;
};

/**
 * The header row of the account and settings pages: a back arrow, the page's title as a
 * heading in the middle, and room at the end. The title takes one line at the design's text
 * size; at a larger one it wraps and the row grows with it.
 */
export function PageHeader({ title, onBack, end, children }: PageHeaderProps) {
  const t = useT();
  const titleLines = useLineCap(1);
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={t('kit.backLabel')}
            hitSlop={8}
          >
            <OutlineIcon name="arrowleft" size={scaled(22)} color={palette.black} />
          </Pressable>
        ) : null}
      </View>
      <Text bold accessibilityRole="header" style={styles.title} numberOfLines={titleLines}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{end}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: scaled(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.darkLighter,
  },
  side: { width: scaled(32) },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: FS16 },
});
