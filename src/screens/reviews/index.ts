export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { ReviewCard, type ReviewCardProps } from './ReviewCard';
export { ReviewList, type ReviewListProps } from './ReviewList';
export { WriteReviewPrompt, type WriteReviewPromptProps } from './WriteReviewPrompt';
export type { ReviewType } from './reviewFields';
