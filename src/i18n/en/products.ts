/** English: the product page, sorting and filters. */
export const products = {} as const;
