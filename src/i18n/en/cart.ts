/** English: the cart and its tabs. */
export const cart = {} as const;
