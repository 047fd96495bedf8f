import type { reviews as english } from '../en/reviews';
import type { Rendering } from '../types';

/** Canadian French: reviews and the review form. */
export const reviews: Rendering<typeof english> = {};
