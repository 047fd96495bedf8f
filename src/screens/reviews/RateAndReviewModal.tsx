import { StyleSheet, View } from 'react-native';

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

/** The review form of the product and clinic pages, under its "RATE AND REVIEW" header. */
export function RateAndReviewModal({
  item,
  onClose,
  onSuccess,
  clinic = false,
  initialStars,
}: RateAndReviewModalProps) {
  const t = useT();
  return (
    <View style={styles.sheet}>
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
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  // The header's close control sits at its right edge: the margin keeps it off the screen's.
  header: { marginHorizontal: scaled(16) },
  body: { flex: 1 },
});
