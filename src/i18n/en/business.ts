/** English: the business sign-up and dashboard. */
export const business = {} as const;
