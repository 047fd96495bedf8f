/** English: checkout, payment, the order-placed page and cancelling an item. */
export const checkout = {} as const;
