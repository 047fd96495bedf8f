/** English: the Home tab. */
export const home = {} as const;
