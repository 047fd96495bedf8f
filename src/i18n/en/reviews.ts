/** English: reviews and the review form. */
export const reviews = {} as const;
