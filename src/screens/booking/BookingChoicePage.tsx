/*
 * Draws what is being booked and the two ways to book it, and keeps no state of its own. Data
 * comes down from the booking screen and the presses go back up through callbacks. The item area
 * has two forms: one bold line for a product, or a checked row with an optional count for each
 * item of an order group. Names pass through `plainLine` in both, since they may arrive as HTML.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DottedCircle } from '@/components/DottedCircle';
import type { ProductRecord } from '@/api/records';
import type { BookingItem } from '@/navigation/types';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, usePalette, useThemedStyles } from '@/components/look';
import { FS14, FS16, FS20, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { plainLine } from '@/state/orders/plainText';

import { CloseButton } from '@/components/CloseButton';

export type BookingChoicePageProps = {
  /**
   * Drawn only when `product` is absent; a product takes the place of the whole list.
   */
  items: readonly BookingItem[];
  product?: ProductRecord;
  /**
   * May be an empty string when the item names no shop.
   */
  clinicName: string;
  address: string;
  onClose: () => void;
  onCall: () => void;
  /**
   * Switches the screen to the contact form; no request is sent at this point.
   */
  onContactMe: () => void;
};

/** How many of an item were bought, when the booking is for a paid order. */
function boughtCount(item: BookingItem): string | undefined {
  // The value comes from outside, so its type is checked at run time: 3 gives "✕ 3", while 0, NaN,
  // the text "3" and a missing count give undefined and no count is drawn.
  const count = item.numInCart;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0
    ? `✕ ${count}`
    : undefined;
}

function ItemLines({ items, product }: Pick<BookingChoicePageProps, 'items' | 'product'>) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines1 = useLineCap(1);
  // These hooks stand above the product branch because React needs the same hooks in the same
  // order on each render, whichever form is drawn.
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  if (product) {
    return (
      <Text bold style={styles.item}>
        {plainLine(product.name)}
      </Text>
    );
  }
  // The key joins id and index, so repeated or missing ids still give distinct keys: id 1001 in
  // first place is "1001-0", and an item without an id there is "-0".
  return (
    <>
      {items.map((item, index) => (
        <View key={`${String(item.id ?? '')}-${index}`} style={styles.itemRow}>
          <GlowraIcon name="Check" size={FS14} color={colours.primary} />
          <Text numberOfLines={lines1} ellipsizeMode="tail" style={[styles.item, styles.itemName]}>
            {plainLine(item.name)}
          </Text>
          {boughtCount(item) ? <Text style={styles.item}>{boughtCount(item)}</Text> : null}
        </View>
      ))}
    </>
  );
}

/**
 * One way to book, pressable across the whole row. The label serves as both the visible text and
 * the accessible name, so a screen reader announces what is drawn.
 */
function ActionRow({
  icon,
  label,
  turned = false,
  onPress,
}: {
  icon: GlowraIconName;
  label: string;
  /**
   * Tilts the icon 25 degrees anticlockwise; the message icon uses it and the phone icon stays
   * upright.
   */
  turned?: boolean;
  onPress: () => void;
}) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
    >
      <DottedCircle size={CIRCLE}>
        <GlowraIcon
          name={icon}
          size={FS20}
          color={colours.primary}
          style={turned ? styles.turned : undefined}
        />
      </DottedCircle>
      <Text bold style={styles.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The first page: what is booked, where, and the two ways to book it. */
export function BookingChoicePage({
  items,
  product,
  clinicName,
  address,
  onClose,
  onCall,
  onContactMe,
}: BookingChoicePageProps) {
  // Each component here asks for the themed styles itself, so none has to be handed down as a
  // prop.
  const styles = useThemedStyles(themed);
  const t = useT();
  return (
    <View>
      <CloseButton onPress={onClose} />
      <View style={styles.box}>
        <Text bold uppercase accessibilityRole="header" style={styles.title}>
          {t('booking.choiceTitle')}
        </Text>
        <ItemLines items={items} product={product} />
        <Text bold style={styles.clinic}>
          {clinicName}
        </Text>
        <Text style={styles.address}>{address}</Text>
        <View style={styles.divider} />
        <Text bold uppercase style={styles.question}>
          {t('booking.howToBook')}
        </Text>
        <ActionRow icon="Phone" label={t('booking.callClinic')} onPress={onCall} />
        <ActionRow
          icon="Message"
          label={t('booking.letClinicContact')}
          turned
          onPress={onContactMe}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded. The same holds for `themed`.
 */
const CIRCLE = scaled(44);

/**
 * Built from the colours passed in, so borders and secondary text follow the current look.
 * `itemName` takes the free width of its row, which makes a long name shorten instead of pushing
 * the count off the edge.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(8),
      padding: scaled(16),
      marginTop: scaled(8),
    },
    title: { fontSize: FS20, textAlign: 'center', marginBottom: scaled(16) },
    itemRow: { flexDirection: 'row', alignItems: 'center', gap: scaled(8) },
    item: { fontSize: FS14, marginVertical: scaled(2) },
    itemName: { flex: 1 },
    clinic: { fontSize: FS16, marginTop: scaled(16) },
    address: { fontSize: FS14, color: colours.darkSecondary },
    divider: { height: 1, backgroundColor: colours.darkLighter, marginVertical: scaled(16) },
    question: { fontSize: FS14, textAlign: 'center', marginBottom: scaled(8) },
    action: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(10) },
    turned: { transform: [{ rotate: '-25deg' }] },
    actionLabel: { flex: 1, textAlign: 'center', fontSize: FS16 },
  }),
);
