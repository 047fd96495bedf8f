import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { performRequest } from '@/api/performRequest';
import type { ReviewRecord } from '@/api/records';
import { recordsOf } from '@/api/replyRecords';
import { ReviewApi } from '@/api/reviewApi';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { kitPictures } from '@/components/pictures';
import { scaled } from '@/components/theme';
import { useT, type Translate } from '@/i18n';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
import { userStore } from '@/state/session/userStore';

import { ReviewStage } from './ReviewStage';
import {
  EMPTY_STAGE,
  editedClinicReview,
  editedProductReview,
  newClinicReview,
  newProductReview,
  reviewSubject,
  stageFrom,
  writerOf,
  type RateType,
  type StageValues,
  type SubmittedReview,
} from './reviewSubject';
import { useEarlierReview } from './useEarlierReview';

/** Called after a review was stored; `close` is false while the clinic stage follows. */
/** Which review a success is about: the item's, or its clinic's (the stage after it). */
export type ReviewedSubject = 'product' | 'clinic';

export type ReviewSuccess = (
  review: SubmittedReview,
  edited: boolean,
  close: boolean | undefined,
  subject: ReviewedSubject,
) => void;

export type ReviewFormProps = {
  /** An order item (rate type "order"), a product record, or a clinic record (clinic flag). */
  item: unknown;
  onSuccess: ReviewSuccess;
  onFailure: (failure: unknown) => void;
  rateType?: RateType;
  clinic?: boolean;
  /** Stars the user already tapped to open the form (the clinic's "write a review" row). */
  initialStars?: number;
};

const PRODUCT_STAGE = 0;
const CLINIC_STAGE = 1;

/** The item stage's heading and question, by the item's kind as its record names it. */
function itemStageTexts(t: Translate, name: string, kind: string) {
  if (kind === 'product') {
    return {
      heading: t('reviews.rateProduct', { name }),
      question: t('reviews.recommendProduct'),
    };
  }
  if (kind === 'service') {
    return {
      heading: t('reviews.rateService', { name }),
      question: t('reviews.recommendService'),
    };
  }
  return {
    heading: t('reviews.rateItem', { name, kind }),
    question: t('reviews.recommendItem', { kind }),
  };
}

/** What the service stored, or what was sent when its reply names nothing. */
const storedOr = (reply: { result?: unknown } | undefined, sent: SubmittedReview) =>
  recordsOf<ReviewRecord>(reply?.result)[0] ?? sent;

/**
 * Rates an item and then its clinic. The user's earlier review is looked up first, so a
 * second submission edits it instead of adding another; the clinic stage follows only while
 * the clinic has not been reviewed, so each clinic gets one review per user.
 */
export function ReviewForm({
  item,
  onSuccess,
  onFailure,
  rateType = 'order',
  clinic = false,
  initialStars = 0,
}: ReviewFormProps) {
  const t = useT();
  const [subject] = useState(() => reviewSubject(item, rateType, clinic));
  const [clinicReviewed] = useState(
    () =>
      subject.clinicId !== undefined &&
      reviewedClinicsStore.getState().clinics.has(subject.clinicId),
  );
  const [stage, setStage] = useState(clinic ? CLINIC_STAGE : PRODUCT_STAGE);
  // The tapped stars are the first stage's choice; an earlier review that arrives keeps them.
  const tapped = Number.isInteger(initialStars) && initialStars >= 1 && initialStars <= 5;
  const opening: StageValues = tapped ? { ...EMPTY_STAGE, stars: initialStars } : EMPTY_STAGE;
  const [values, setValues] = useState<[StageValues, StageValues]>(() =>
    clinic ? [EMPTY_STAGE, opening] : [opening, EMPTY_STAGE],
  );
  const [sending, setSending] = useState(false);
  // Set before the request goes out, so a second press in the same moment sends nothing.
  const inFlight = useRef(false);

  const lookup = useEarlierReview(clinic, clinic ? subject.clinicId : subject.productId);
  const earlier = lookup.status === 'done' ? lookup.review : undefined;
  // The earlier review fills its stage once, when it arrives.
  const [filledFrom, setFilledFrom] = useState<ReviewRecord>();
  if (earlier && filledFrom !== earlier) {
    setFilledFrom(earlier);
    const stored = stageFrom(earlier, clinic ? 'rating' : 'overall_rating');
    const from = tapped ? { ...stored, stars: initialStars } : stored;
    setValues(clinic ? [EMPTY_STAGE, from] : [from, EMPTY_STAGE]);
  }

  if (lookup.status === 'loading') return <LoadingIndicator visible />;
  if (lookup.status === 'failed') return <ErrorIndicator visible message={lookup.message} />;

  // The earlier clinic review is only known when the form started on the clinic; a clinic
  // stage that follows a product review sends a new one.
  const earlierClinic = clinic ? earlier : undefined;
  const earlierProduct = clinic ? undefined : earlier;
  const current = values[stage];
  const writer = writerOf(userStore.getState().user);

  const send = async (run: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await run();
    } catch (failure) {
      onFailure(failure);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const submitProduct = () =>
    send(async () => {
      if (earlierProduct) {
        const body = editedProductReview(earlierProduct, current);
        await performRequest(ReviewApi.productPut(), body);
        onSuccess(body, true, clinicReviewed, 'product');
      } else {
        const body = newProductReview(subject, writer, current);
        const reply = await performRequest(ReviewApi.productPost(), body);
        onSuccess(storedOr(reply, body), false, clinicReviewed, 'product');
      }
      if (!clinicReviewed) setStage(CLINIC_STAGE);
    });

  const submitClinic = () =>
    send(async () => {
      if (earlierClinic) {
        const body = editedClinicReview(subject, earlierClinic, current);
        await performRequest(ReviewApi.clinicPut(), body);
        onSuccess(body, true, undefined, 'clinic');
      } else {
        const body = newClinicReview(subject, writer, current);
        const reply = await performRequest(ReviewApi.clinicPost(), body);
        if (subject.clinicId !== undefined) {
          reviewedClinicsStore.getState().addReviewed(subject.clinicId);
        }
        onSuccess(storedOr(reply, body), false, undefined, 'clinic');
      }
    });

  const change = (next: StageValues) =>
    setValues((all) => (stage === CLINIC_STAGE ? [all[0], next] : [next, all[1]]));

  const picture = subject.pictures[0];
  const itemTexts = itemStageTexts(t, subject.productName, subject.productType);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Image
        source={picture ? { uri: picture } : kitPictures.logoLandscape}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      {stage === PRODUCT_STAGE ? (
        <ReviewStage
          key="product"
          heading={itemTexts.heading}
          question={itemTexts.question}
          values={current}
          onChange={change}
          commentMinHeight={100}
          sending={sending}
          onSubmit={submitProduct}
        />
      ) : (
        <ReviewStage
          key="clinic"
          heading={t('reviews.rateClinic', { name: subject.clinicName })}
          question={t('reviews.recommendClinic')}
          values={current}
          onChange={change}
          commentMinHeight={60}
          sending={sending}
          onSubmit={submitClinic}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: scaled(17) },
  picture: { width: scaled(341), aspectRatio: 4 / 3 },
});
