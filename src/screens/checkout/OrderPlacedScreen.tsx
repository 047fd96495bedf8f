/*
 * Draws the page from the placed-order store. The stored groups are first reduced to usable
 * records, each group keeping its original position, and each one becomes a clinic block with item
 * rows. That position is the link between the parts: a block uses it to look up its own booking
 * state, and hands it on as a route parameter when the buyer books a clinic or cancels an item.
 * Once the store records a booking at that position, the block redraws as a confirmation. Reply
 * data is checked as it is read, because its declared types are not relied on.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { DottedCircle } from '@/components/DottedCircle';
import { recordsOf } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { SlideSection } from '@/components/content/SlideSection';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Picture } from '@/components/Picture';
import { StickyHeaderView } from '@/components/StickyHeaderView';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, usePalette, useThemedStyles } from '@/components/look';
import { FS12, FS14, FS16, FS20, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { ProductSmallItem } from '@/screens/products';
import { recentViewedStore } from '@/state/catalogue/recentViewedStore';
import { plainLine } from '@/state/orders/plainText';

import {
  APPOINTMENT_BY_CALL,
  APPOINTMENT_BY_EMAIL,
  placedOrderStore,
  type PlacedOrderItem,
} from '@/state/orders/placedOrderStore';
import { OrderPagesLinks } from './OrderPagesLinks';

/** Recently viewed products offered under the order. */
const EXPLORE_MORE_COUNT = 10;

/**
 * Anything that is not a string becomes an empty string, so a missing clinic name draws an empty
 * heading instead of failing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Looks at the first entry only: with ['', 'b.jpg'] the result is undefined, not 'b.jpg', and the
 * row shows its plain grey box.
 */
const firstPicture = (record: PlacedOrderItem): string | undefined => {
  // Typed as unknown so that the string check below is required before the value can be used as an
  // address.
  const first: unknown = Array.isArray(record.pictures) ? record.pictures[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/**
 * Shared by the page title and the confirmation of a booked clinic, so both carry the same mark.
 */
function DottedCheck() {
  const colours = usePalette();
  return (
    <DottedCircle size={scaled(52)} borderWidth={2}>
      <GlowraIcon name="Check" size={scaled(22)} color={colours.primary} />
    </DottedCircle>
  );
}

/**
 * The two positions are counted differently. sIndex counts within the group after unusable entries
 * were dropped, while pIndex counts the groups as stored. If the first stored group is empty, the
 * next one is still pIndex 1.
 */
export interface PlacedItemRowProps {
  record: PlacedOrderItem;
  /** Its position in its clinic's group. */
  sIndex: number;
  /** The group's position in the order. */
  pIndex: number;
}

/** A paid item: its picture and name lead to its page; "Cancel" to the cancel request. */
export function PlacedItemRow({ record, sIndex, pIndex }: PlacedItemRowProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines2 = useLineCap(2);
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const t = useT();
  // A name may come as HTML; the row shows it as a plain line.
  const name = plainLine(record.name);
  // Undefined when there is no usable picture; the box keeps its fixed size either way, so the
  // names stay aligned from row to row.
  const picture = firstPicture(record);
  // Only a literal true counts. A missing flag, or a value such as 1, leaves the cancel link in
  // place and shows no mark.
  const requested = record.cancellRequested === true;
  return (
    <View style={styles.itemRow}>
      <Pressable
        onPress={() => navigation.navigate('productDetails', { id: record.id, name })}
        accessibilityRole="link"
        // Named by the texts it shows, so the name never leaves out the request mark.
        style={styles.itemMain}
      >
        <View style={styles.picture}>
          {picture === undefined ? null : <Picture uri={picture} fit="cover" style={styles.fill} />}
        </View>
        <View style={styles.itemTexts}>
          <Text bold numberOfLines={lines2} ellipsizeMode="tail" style={styles.itemName}>
            {name}
          </Text>
          {requested ? (
            <Text uppercase style={styles.requested}>
              {t('checkout.cancellationRequested')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {requested ? null : (
        <Pressable
          onPress={() =>
            navigation.navigate('cancelItem', { productDetail: record, sIndex, pIndex })
          }
          accessibilityRole="link"
          accessibilityLabel={t('checkout.cancelItemLabel', { name })}
          hitSlop={8}
        >
          <Text style={styles.cancel}>{t('checkout.cancelItem')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The group is expected to hold at least one record: the clinic's name is read from the first, and
 * an empty group would count as wholly cancelled.
 */
export interface PlacedShopBlockProps {
  /** One clinic's items. */
  group: PlacedOrderItem[];
  /** Its position in the order, the key of its booking state. */
  pIndex: number;
}

/** One clinic of the paid order: its items and the way to book them, or how it was booked. */
export function PlacedShopBlock({ group, pIndex }: PlacedShopBlockProps) {
  // The design's line caps, lifted while the text is larger than the design.
  const lines2 = useLineCap(2);
  const styles = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const t = useT();
  // Selects this clinic's entry alone, so a booking made for another position does not by itself
  // redraw this block through this subscription.
  const way = placedOrderStore((state) => state.appointmentRequested[pIndex]);
  // The first record speaks for the whole group, so its items are taken to belong to one clinic.
  const shopName = textOf(group[0]?.shop_name);

  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order when a booking switches the block from one view to the other. Any value other than
  // these two ways, including undefined, falls through to the item list.
  if (way === APPOINTMENT_BY_CALL || way === APPOINTMENT_BY_EMAIL) {
    return (
      <View style={[styles.block, styles.greatBlock]}>
        <DottedCheck />
        <Text bold style={styles.great}>
          {t('checkout.great')}
        </Text>
        {way === APPOINTMENT_BY_CALL ? (
          <>
            <Text bold style={styles.greatText}>
              {t('checkout.bookedByCall', { clinic: shopName })}
            </Text>
            <Text style={styles.greatText}>{t('checkout.bookedByCallNote')}</Text>
          </>
        ) : (
          <>
            <Text bold style={styles.greatText}>
              {t('checkout.detailsSent', { clinic: shopName })}
            </Text>
            <Text style={styles.greatText}>{t('checkout.detailsSentNote')}</Text>
          </>
        )}
      </View>
    );
  }

  // One item still standing is enough to keep booking open: with flags true and undefined the
  // result is false and the button works. The button passes on the whole group, including items
  // whose cancellation was requested, so the receiving page gets them with their flags.
  const allCancelled = group.every((record) => record.cancellRequested === true);
  // Rows are keyed by record id, so ids need to be distinct within a group. The index given to
  // each row is what the cancel page later receives as the item's place.
  return (
    <View style={styles.block}>
      <Text bold numberOfLines={lines2} accessibilityRole="header" style={styles.shopName}>
        {shopName}
      </Text>
      {group.map((record, sIndex) => (
        <PlacedItemRow
          key={`key-${String(record.id)}`}
          record={record}
          sIndex={sIndex}
          pIndex={pIndex}
        />
      ))}
      <Button
        disabled={allCancelled}
        onPress={() => navigation.navigate('bookAppointment', { items: group, pIndex })}
        style={styles.book}
      >
        {t('checkout.bookOrPickUp')}
      </Button>
    </View>
  );
}

/** The groups as drawn: only records, and no group without any. */
const groupsOf = (orderItems: unknown): { group: PlacedOrderItem[]; pIndex: number }[] =>
  (Array.isArray(orderItems) ? orderItems : [])
    .map((group: unknown, pIndex) => ({ group: recordsOf<PlacedOrderItem>(group), pIndex }))
    .filter(({ group }) => group.length > 0);

/** The page after a paid order: thanks, then each clinic's booking, then more to explore. */
export function OrderPlacedScreen() {
  const styles = useThemedStyles(themed);
  const t = useT();
  // The raw list is selected and filtered afterwards, outside the selector. A selector that built
  // a new array on each call would look changed at every comparison and cause needless redraws.
  const orderItems = placedOrderStore((state) => state.orderItems);
  const recent = useStore(recentViewedStore, (state) => state.products);
  // Positions are attached before empty groups are removed. With stored groups [[], [a], [b]] the
  // blocks drawn get pIndex 1 and 2, which still match the keys of the booking state; numbering
  // the filtered list would give 0 and 1 and show the wrong clinic as booked.
  const groups = groupsOf(orderItems);
  // Each block is keyed by its first record's id, which can be read without a check because
  // groupsOf leaves no empty group. The links to the account pages get the same filtered groups,
  // without their positions.
  return (
    <StickyHeaderView cartUnderline style={styles.page}>
      <View style={styles.titleRow}>
        <DottedCheck />
        <View style={styles.titleTexts}>
          <Text bold uppercase accessibilityRole="header" style={styles.title}>
            {t('checkout.orderPlaced')}
          </Text>
          <Text style={styles.thanks}>{t('checkout.thanks')}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <Text bold uppercase style={styles.finalStep}>
          {t('checkout.finalStep')}
        </Text>
        <Text style={styles.arrange}>{t('checkout.arrange')}</Text>
        {groups.map(({ group, pIndex }) => (
          <PlacedShopBlock key={`key-${String(group[0].id)}`} group={group} pIndex={pIndex} />
        ))}
        <OrderPagesLinks groups={groups.map(({ group }) => group)} />
      </View>
      <View style={styles.divider} />
      <SlideSection
        title={t('checkout.exploreMore')}
        data={recent.slice(0, EXPLORE_MORE_COUNT)}
        SlideItem={ProductSmallItem}
      />
    </StickyHeaderView>
  );
}

/**
 * One set of styles, built from the palette and shared by every component above. It can be
 * declared last because the components read it only when they render, after the module has loaded.
 * In an item row, the flexible main part takes the width that the cancel link leaves.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colours.white },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaled(14),
      padding: scaled(16),
      backgroundColor: colours.white,
    },
    titleTexts: { flex: 1 },
    title: { fontSize: FS20, color: colours.black },
    thanks: { fontSize: FS14, color: colours.black },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.darkLighter },
    section: { padding: scaled(16), gap: scaled(12) },
    finalStep: { fontSize: FS16, letterSpacing: 2, textAlign: 'center' },
    arrange: { fontSize: FS14, textAlign: 'center' },
    block: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(8),
      padding: scaled(12),
      gap: scaled(10),
    },
    greatBlock: { alignItems: 'center' },
    great: { fontSize: FS20 },
    greatText: { fontSize: FS14, textAlign: 'center' },
    shopName: { fontSize: FS16, color: colours.black },
    itemRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaled(10),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.dark,
      borderRadius: scaled(5),
      padding: scaled(8),
    },
    itemMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaled(10) },
    picture: { width: scaled(56), height: scaled(56), backgroundColor: colours.gray },
    fill: { width: '100%', height: '100%' },
    itemTexts: { flex: 1 },
    itemName: { fontSize: FS14, color: colours.black },
    requested: { fontSize: FS12, color: colours.primary, marginTop: scaled(4) },
    cancel: { fontSize: FS14, color: colours.black, textDecorationLine: 'underline' },
    book: { marginTop: scaled(4) },
  }),
);
