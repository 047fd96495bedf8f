import type { checkout as english } from '../en/checkout';
import type { Rendering } from '../types';

/** Canadian French: checkout, payment, the order-placed page and cancelling an item. */
export const checkout: Rendering<typeof english> = {};
