/*
 * Draws a header that folds out the user's coupons, and writes the chosen one to the cart store as
 * an index into that list. The coupons and their load state come from `useCoupons`, and
 * `listViewOf` turns them into the view to draw: loading, failed, empty or the list. A tap goes
 * through `toggleCoupon`, which compares the coupon's minimum with the cart's subtotal before it
 * stores the index. The choice is a position and not an id, so it has to be dropped when a new
 * list arrives.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/failure';
import type { CouponRecord } from '@/api/records';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { GlowraIcon } from '@/components/GlowraIcon';
import { OutlineIcon } from '@/components/icons';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { useRoundBox } from '@/components/roundBox';
import { FS12, FS14, palette, scaled } from '@/components/theme';
import { formatNumber, translate, useT, type Translate } from '@/i18n';

import { rateOf } from '@/state/cart/cartLines';
import { cartStore } from '@/state/cart/cartStores';
import { cartTotalsOf } from '@/state/cart/cartTotals';
import { NO_COUPON } from '@/state/cart/pricing';
import { useCoupons } from '@/state/cart/promotionStore';
import { listViewOf } from '@/state/load/loadState';
import { Divider } from './Divider';

export const CouponWidth = scaled(282);
/**
 * The picture needs a set width and height: React Native does not size an image from a URI by
 * itself.
 */
const COUPON_HEIGHT = scaled(74);

/**
 * The fallback counts from 1, so a coupon at index 0 without a text name gets number 1. The name
 * is also part of the list key, where the index is added because two coupons may share a name.
 */
const couponName = (coupon: CouponRecord, index: number, t: Translate) =>
  typeof coupon.promotion_name === 'string'
    ? coupon.promotion_name
    : t('cart.couponName', { number: index + 1 });

/** Chooses a coupon, or takes the chosen one off again; a coupon's minimum is checked first. */
function toggleCoupon(index: number, coupon: CouponRecord) {
  // Read with `getState` at the moment of the tap, so the check uses the current cart and not
  // values kept from a render.
  const { selectedCoupon, setSelectedCoupon } = cartStore.getState();
  const { subtotal } = cartTotalsOf(cartStore);
  // Taking off comes before the minimum check, so a chosen coupon can be removed even after the
  // subtotal has dropped below its minimum.
  if (selectedCoupon === index) {
    setSelectedCoupon(NO_COUPON);
    return;
  }
  const least = rateOf(coupon.least_consumption_amount);
  // A subtotal equal to the minimum is enough: 50 passes for a minimum of 50, 49.99 does not. The
  // refusal returns before the store is written, so a coupon chosen earlier stays chosen.
  if (least > subtotal) {
    // `translate` is used here because a hook such as `useT` cannot be called outside a component.
    ToastMessage.info(translate('cart.couponMinimum', { amount: formatNumber(least) }));
    return;
  }
  setSelectedCoupon(index);
}

function NoCoupons() {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  // `CIRCLE_SIZE` and `themed` are declared further down; this works because they are read at
  // render time, once the module has loaded.
  const round = useRoundBox(CIRCLE_SIZE);
  const t = useT();
  return (
    <View style={styles.empty}>
      <View style={[styles.dashedCircle, round]}>
        <GlowraIcon name="Discount" size={scaled(28)} color={colours.dark} />
      </View>
      <Text bold style={styles.text}>
        {t('cart.noCoupons')}
      </Text>
      <Text style={styles.small}>{t('cart.couponsHowTo')}</Text>
      <Text style={styles.small}>{t('cart.couponsWhere')}</Text>
    </View>
  );
}

// A new list may hold other coupons at the chosen position.
const dropChoice = () => cartStore.getState().setSelectedCoupon(NO_COUPON);

/**
 * The user's coupons as their pictures; choosing one takes its discount off the cart. Only
 * a reply with a list replaces the coupons (and lets go of the choice); a reply of `null`,
 * `{}` or a failure keeps them, and with none shown the open picker says the load failed.
 */
export function CouponPicker() {
  const styles = useThemedStyles(themed);
  const t = useT();
  const { coupons, load } = useCoupons(dropChoice);
  const selected = cartStore((state) => state.selectedCoupon);
  // Local to this component, so the picker is closed at each mount. The load does not wait for it
  // to open.
  const [open, setOpen] = useState(false);
  const view = listViewOf(load, coupons.length > 0);

  return (
    <View>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={t('cart.promoCode')}
        aria-expanded={open}
        style={styles.header}
      >
        <Text bold uppercase style={styles.text}>
          {t('cart.promoCode')}
        </Text>
        <OutlineIcon name={open ? 'up' : 'down'} size={FS14} color={palette.black} />
      </Pressable>
      {!open ? null : view === 'loading' ? (
        <LoadingDataIndicator />
      ) : view === 'failed' ? (
        <>
          <ErrorIndicator visible message={failureMessage(load.error)} style={styles.failure} />
          <Divider />
        </>
      ) : view === 'empty' ? (
        <>
          <NoCoupons />
          <Divider />
        </>
      ) : (
        <View style={styles.list}>
          <Text style={styles.small}>{t('cart.chooseCoupon')}</Text>
          {coupons.map((coupon, index) => (
            <View key={`${couponName(coupon, index, t)}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <Pressable
                onPress={() => toggleCoupon(index, coupon)}
                accessibilityRole="checkbox"
                accessibilityLabel={couponName(coupon, index, t)}
                aria-checked={selected === index}
                style={styles.coupon}
              >
                <Image
                  source={{ uri: typeof coupon.image_link === 'string' ? coupon.image_link : '' }}
                  resizeMode="stretch"
                  style={[styles.picture, selected === index && styles.chosen]}
                />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const CIRCLE_SIZE = scaled(56);

/**
 * `chosen` fades the picture of the selected coupon to 0.3 opacity, the visible counterpart of
 * `aria-checked`.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaled(16),
      paddingVertical: scaled(12),
    },
    text: { fontSize: FS14, color: colours.black },
    small: { fontSize: FS12, color: colours.black, textAlign: 'center' },
    empty: { alignItems: 'center', paddingVertical: scaled(12), gap: scaled(4) },
    dashedCircle: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colours.dark,
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: '-25deg' }],
    },
    list: { paddingHorizontal: scaled(16), paddingBottom: scaled(12), gap: scaled(8) },
    coupon: { alignSelf: 'center', paddingVertical: scaled(6) },
    picture: { width: CouponWidth, height: COUPON_HEIGHT },
    chosen: { opacity: 0.3 },
    // In the flow of the open picker, not over the cart.
    failure: { position: 'relative', paddingVertical: scaled(16), backgroundColor: 'transparent' },
  }),
);
