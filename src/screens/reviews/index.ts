export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { ReviewCard, type ReviewCardProps } from './ReviewCard';
export { ReviewList, type ReviewListProps } from './ReviewList';
export { WriteReviewPrompt, type WriteReviewPromptProps } from './WriteReviewPrompt';
export type { ReviewType } from './reviewFields';
export { ReviewForm, type ReviewFormProps, type ReviewSuccess } from './ReviewForm';
export { RateAndReviewModal, type RateAndReviewModalProps } from './RateAndReviewModal';
export type { RateType, SubmittedReview } from './reviewSubject';
