/** English: the beauty quiz. */
export const quiz = {} as const;
