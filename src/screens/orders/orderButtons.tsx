import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderItemRecord } from '@/api/records';
import { OpenModalButton, type OpenModalHandle } from '@/components/form/OpenModalButton';
import { themedStyles, useThemedStyles } from '@/components/look';
import { scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import { useDeferredToast } from '@/components/useDeferredToast';
import { ToastMessage } from '@/components/ToastMessage';
import { ReviewForm } from '@/screens/reviews';

import { AddToCartButton } from './AddToCartButton';
import { LiveChatPlaceholder } from './LiveChatPlaceholder';
import { redemptionModalTitle } from './orderText';
import { RedemptionCodeView } from './RedemptionCodeView';

/** What a bought item puts into the cart again: the product at today's price. */
const cartItemOf = (item: OrderItemRecord) => ({ id: item.product_id, price: item.current_price });

export function LiveChatButton() {
  const t = useT();
  return (
    <OpenModalButton buttonText={t('orders.liveChat')} modalTitle={t('orders.liveChat')}>
      <LiveChatPlaceholder />
    </OpenModalButton>
  );
}

/** Opens the item's redemption code; a product listed without one asks for it. */
export function RedemptionCodeButton({ item, label }: { item: OrderItemRecord; label: string }) {
  const styles = useButtonStyles();
  const t = useT();
  return (
    <OpenModalButton
      buttonText={label}
      modalTitle={redemptionModalTitle(item, t)}
      containerStyle={styles.primary}
      textStyle={styles.primaryLabel}
    >
      <RedemptionCodeView code={item.redeem_code} item={item} />
    </OpenModalButton>
  );
}

/**
 * The review form for a bought item. Each stored review says so; the sheet closes once the
 * form is done, so a clinic stage that follows the product's stays open to be filled.
 */
export function RateAndReviewButton({ item }: { item: OrderItemRecord }) {
  const styles = useButtonStyles();
  const t = useT();
  const sheet = useRef<OpenModalHandle>(null);
  const toastAfterClose = useDeferredToast();
  return (
    <OpenModalButton
      buttonText={t('orders.rateAndReview')}
      modalTitle={t('orders.rateAndReview')}
      containerStyle={styles.primary}
      textStyle={styles.primaryLabel}
      childRef={sheet}
    >
      <ReviewForm
        item={item}
        rateType="order"
        onSuccess={(_review, _edited, close) => {
          if (close !== false) sheet.current?.closeModal();
          toastAfterClose('success', translate('orders.reviewPosted'));
        }}
        onFailure={() =>
          ToastMessage.warning(translate('orders.errorHappens'), translate('orders.error'))
        }
      />
    </OpenModalButton>
  );
}

export function BuyAgainButton({
  item,
  label,
  primary = false,
  fullWidth = false,
}: {
  item: OrderItemRecord;
  label: string;
  primary?: boolean;
  fullWidth?: boolean;
}) {
  const styles = useButtonStyles();
  return (
    <AddToCartButton
      item={cartItemOf(item)}
      label={label}
      style={[primary && styles.primary, fullWidth && styles.full]}
      labelStyle={primary ? styles.primaryLabel : undefined}
    />
  );
}

const buttonThemes = themedStyles((colours) =>
  StyleSheet.create({
    primary: { backgroundColor: colours.primary, borderColor: colours.primary },
    primaryLabel: { color: colours.white },
    full: { width: '100%' },
    half: { width: '48%' },
    roomy: { paddingVertical: scaled(8) },
    waiting: { backgroundColor: colours.primary, borderWidth: 0, opacity: 0.6 },
  }),
);

/** The order buttons' styles in the brand's look. */
export const buttonStyles = buttonThemes.standard;

/** The order buttons' styles in the look the system asks for. */
export function useButtonStyles() {
  return useThemedStyles(buttonThemes);
}
