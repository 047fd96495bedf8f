/** English: booking a treatment. */
export const booking = {} as const;
