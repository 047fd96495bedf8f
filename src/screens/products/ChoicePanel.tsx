/*
 * Draws the two parts of a list's sorting and filtering controls: a pair of icons, and the bottom
 * sheet that such an icon can open. Neither part keeps any state of its own. The caller passes in
 * what is open and must change those flags itself when a callback fires, so a press has no visible
 * effect until new props come back down. The choices shown in the sheet are also the caller's,
 * handed in as children between the title row and the button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { usePalette } from '@/components/look';
import { FS14, FS16, FS20, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

export type SortFilterIconsProps = {
  sortOpen: boolean;
  filterOpen: boolean;
  /** Whether "Filter" turns to the primary colour while its panel is open ("Sort" always does). */
  highlightFilter?: boolean;
  onSort: () => void;
  onFilter: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `highlighted` is separate from `open` because an open panel may leave its icon black;
 * `aria-expanded` still follows `open`, so a screen reader hears the true state either way.
 */
function PanelIcon({
  name,
  open,
  highlighted,
  onPress,
}: {
  name: 'Sort' | 'Filter';
  open: boolean;
  highlighted: boolean;
  onPress: () => void;
}) {
  const colours = usePalette();
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={name === 'Sort' ? t('products.sortLabel') : t('products.filterLabel')}
      aria-expanded={open}
    >
      <GlowraIcon name={name} size={FS20} color={highlighted ? colours.primary : palette.black} />
    </Pressable>
  );
}

/** The "Sort" and "Filter" icons at the right of a list's first row. */
export function SortFilterIcons({
  sortOpen,
  filterOpen,
  highlightFilter = true,
  onSort,
  onFilter,
  style,
}: SortFilterIconsProps) {
  // With `filterOpen` true and `highlightFilter` false, "Filter" stays black but is still
  // announced as expanded.
  return (
    <View style={[styles.icons, style]}>
      <PanelIcon name="Sort" open={sortOpen} highlighted={sortOpen} onPress={onSort} />
      <PanelIcon
        name="Filter"
        open={filterOpen}
        highlighted={highlightFilter && filterOpen}
        onPress={onFilter}
      />
    </View>
  );
}

export type ChoicePanelProps = {
  visible: boolean;
  title: string;
  /** The "Close" icon and the system back action. */
  onClose: () => void;
  /**
   * Pressing "APPLY" calls only this, not `onClose`; the sheet stays up until the caller turns
   * `visible` off.
   */
  onApply: () => void;
  /**
   * Blocks only the button, so the user can still leave through "Close" or the back action.
   */
  applyDisabled?: boolean;
  children: ReactNode;
};

/** A sort or filter panel in the bottom sheet: title, "Close", the choices and "APPLY". */
export function ChoicePanel({
  visible,
  title,
  onClose,
  onApply,
  applyDisabled = false,
  children,
}: ChoicePanelProps) {
  const t = useT();
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <View style={styles.titleRow}>
        <Text bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <GlowraIcon
          name="Close"
          size={FS14}
          onPress={onClose}
          accessibilityLabel={t('products.closeLabel')}
        />
      </View>
      {children}
      <Button onPress={onApply} disabled={applyDisabled} style={styles.apply}>
        {t('products.apply')}
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(6),
  },
  icon: { marginLeft: scaled(16), padding: scaled(4) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaled(15),
  },
  title: { fontSize: FS16 },
  apply: { marginTop: scaled(20) },
});
