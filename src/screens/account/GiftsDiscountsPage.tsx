/*
 * Shows the user's coupons as a column of pictures inside the account page frame. The list and its
 * load state come together from one hook call, and listViewOf turns them into one of four views: a
 * loading sign, a failure message, the empty badge or the scrolling list. A divider follows each
 * coupon and also the empty badge. The parts share one themed style sheet, which each reads
 * through its own hook call.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/failure';
import type { CouponRecord } from '@/api/records';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { GlowraIcon } from '@/components/GlowraIcon';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { useCoupons } from '@/state/cart/promotionStore';
import { listViewOf } from '@/state/load/loadState';

import { AccountPageFrame } from '@/components/AccountPageFrame';

/**
 * Serves as both width and height of the badge in NoCoupons, with half of it as the radius, which
 * is what makes the badge a circle.
 */
const FRAME = scaled(110);

/**
 * Accepts unknown because a record's field may hold something other than text. A string of spaces,
 * a null or a number gives the fallback; a usable string comes back untrimmed, so ' Spring ' keeps
 * its spaces.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

function Divider() {
  const styles = useThemedStyles(themed);
  return <View style={styles.divider} />;
}

function NoCoupons() {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const t = useT();
  return (
    <>
      <View style={styles.empty}>
        <View style={styles.frame}>
          <GlowraIcon name="Discount" size={scaled(60)} color={colours.primary} />
        </View>
        <Text bold style={styles.emptyText}>
          {t('account.noCoupons')}
        </Text>
      </View>
      <Divider />
    </>
  );
}

/** A coupon is its picture alone; screen readers hear its name. */
function Coupon({ coupon, index }: { coupon: CouponRecord; index: number }) {
  const styles = useThemedStyles(themed);
  const t = useT();
  // Checked again where it is used: an empty or non-string link becomes undefined, so Picture is
  // never given an empty address. The coupon keeps its place and its label either way.
  const link = coupon.image_link;
  return (
    <>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={textOr(
          coupon.promotion_name,
          t('account.couponLabel', { number: index + 1 }),
        )}
        style={styles.coupon}
      >
        <Picture
          uri={typeof link === 'string' && link !== '' ? link : undefined}
          fit="stretch"
          style={styles.picture}
        />
      </View>
      <Divider />
    </>
  );
}

/**
 * The coupons as `promotionStore` holds them, refreshed from the service when the page opens.
 * Only a list replaces them; a failed load shows its failure, never "no coupons", and the
 * cart's chosen coupon is the cart's own business and stays.
 */
function CouponList() {
  const styles = useThemedStyles(themed);
  const { coupons, load } = useCoupons();

  // The load state alone does not say whether there is anything to draw, so whether the list holds
  // coupons goes in too. The switch has no default: a new view name from listViewOf needs a case
  // here, or nothing is returned for it.
  switch (listViewOf(load, coupons.length > 0)) {
    case 'loading':
      return <LoadingDataIndicator />;
    case 'failed':
      return <ErrorIndicator visible message={failureMessage(load.error)} />;
    case 'empty':
      return <NoCoupons />;
    case 'data':
      return (
        <ScrollView contentContainerStyle={styles.list}>
          {coupons.map((coupon, index) => (
            <Coupon
              key={`${textOr(coupon.promotion_name, '')}-${index}`}
              coupon={coupon}
              index={index}
            />
          ))}
        </ScrollView>
      );
  }
}

/** The coupons the service holds for the user, as their pictures. */
export function GiftsDiscountsPage() {
  // The body goes in as a function, so CouponList is created only when the frame calls it.
  const t = useT();
  return (
    <AccountPageFrame title={t('account.giftsTitle')}>{() => <CouponList />}</AccountPageFrame>
  );
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the whole module has run.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.darkLighter },
    empty: { alignItems: 'center', paddingVertical: scaled(32), gap: scaled(16) },
    frame: {
      width: FRAME,
      height: FRAME,
      borderRadius: FRAME / 2,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colours.primary,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '-25deg' }],
    },
    emptyText: { fontSize: FS14, textAlign: 'center' },
    list: { paddingVertical: scaled(8) },
    coupon: { paddingVertical: scaled(8) },
    picture: { width: '100%', height: scaled(74) },
  }),
);
