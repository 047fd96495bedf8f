/** English: the account screen and its pages. */
export const account = {} as const;
