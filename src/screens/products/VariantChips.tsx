/*
 * Renders a wrapping row of chips, one per variant, exposed to assistive technology as a radio
 * group. It keeps no selection of its own: the parent passes the selected id, and a press reports
 * a position for the parent to act on. Label and availability come from the helpers in
 * `productVariants`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSubDetail } from '@/api/records';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useLanguage } from '@/i18n';

import { isVariantDisabled, variantLabel } from './productVariants';

export type VariantChipsProps = {
  /** What the group offers, for assistive technology. */
  label: string;
  variants: readonly ProductSubDetail[];
  /**
   * Switches both the label (sessions, or size and unit) and the availability rule, since stock
   * counts only for products.
   */
  treatment: boolean;
  /**
   * Compared strictly with each variant's id, so the text "50012" does not select the number
   * 50012.
   */
  selectedId: unknown;
  /**
   * Receives the position in `variants`, not the id.
   */
  onSelect: (index: number) => void;
};

/** One chip per size or session pack; the chosen one is filled, unavailable ones are grey. */
export function VariantChips({
  label: groupLabel,
  variants,
  treatment,
  selectedId,
  onSelect,
}: VariantChipsProps) {
  const styles = useThemedStyles(themed);
  const language = useLanguage();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
      {variants.map((variant, index) => {
        const label = variantLabel(variant, treatment, language);
        const disabled = isVariantDisabled(variant, treatment);
        const selected = variant.id === selectedId;
        // The position in the key keeps chips apart when ids repeat or are missing. Later styles
        // win, so a chip that is both selected and disabled has the grey fill with the white
        // label.
        return (
          <Pressable
            key={`${String(variant.id)}-${index}`}
            onPress={() => onSelect(index)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            aria-disabled={disabled}
            style={[styles.chip, selected && styles.selected, disabled && styles.disabled]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: scaled(8),
      marginVertical: scaled(10),
    },
    chip: {
      borderWidth: 1,
      borderColor: colours.black,
      borderRadius: 9999,
      paddingVertical: scaled(5),
      paddingHorizontal: scaled(14),
      backgroundColor: colours.white,
    },
    selected: { backgroundColor: colours.black },
    disabled: { backgroundColor: colours.darkLighter, borderColor: colours.darkLighter },
    label: { fontSize: FS14 },
    selectedLabel: { color: colours.white },
  }),
);
