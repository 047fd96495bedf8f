import { useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/components/dialogFocus';
import { ScreenHeader } from '@/components/form/ScreenHeader';
import { ToastMessage } from '@/components/ToastMessage';
import { palette, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';

import { ReviewForm, type ReviewSuccess } from './ReviewForm';

export type RateAndReviewModalProps = {
  /** A product record, or with the clinic flag a clinic record. */
  item: unknown;
  onClose: () => void;
  onSuccess: ReviewSuccess;
  clinic?: boolean;
  /** Stars tapped to open the form, chosen when it opens. */
  initialStars?: number;
};

/**
 * The review form of the product and clinic pages, under its "RATE AND REVIEW" header, over
 * the whole page while it is drawn. In the browser it is a modal dialog named by its title:
 * it takes the focus when it has opened, Tab stays inside it, Escape closes it, and the focus
 * goes back to the control that opened it once it is gone.
 */
export function RateAndReviewModal({
  item,
  onClose,
  onSuccess,
  clinic = false,
  initialStars,
}: RateAndReviewModalProps) {
  const t = useT();
  const anchor = useRef<View>(null);
  const focus = useDialogFocus(true, anchor);
  const form = (
    <View style={styles.sheet} accessibilityViewIsModal>
      {/* Where the focus lands when the dialog opens: focusable by script only. */}
      <View ref={anchor} tabIndex={-1} style={styles.focusAnchor} />
      <View style={styles.header}>
        <ScreenHeader title={t('reviews.formTitle')} onClose={onClose} />
      </View>
      <View style={styles.body}>
        <ReviewForm
          item={item}
          rateType="product"
          clinic={clinic}
          initialStars={initialStars}
          onSuccess={(review, edited, close, subject) => {
            onSuccess(review, edited, close, subject);
            ToastMessage.success(translate('reviews.submitted'));
          }}
          onFailure={() =>
            ToastMessage.warning(translate('reviews.failed'), translate('reviews.error'))
          }
        />
      </View>
    </View>
  );
  // Phones draw it over the page, which the pages hide from the screen reader meanwhile; a
  // native modal there would cover the toasts the form raises.
  if (Platform.OS !== 'web') return form;
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={onClose}
      onShow={focus.onShow}
      // The browser's dialog element carries the name.
      aria-label={t('reviews.formTitle')}
    >
      {form}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  focusAnchor: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  // The header's close control sits at its right edge: the margin keeps it off the screen's.
  header: { marginHorizontal: scaled(16) },
  body: { flex: 1 },
});
