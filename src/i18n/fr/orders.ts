import type { orders as english } from '../en/orders';
import type { Rendering } from '../types';

/** Canadian French: the order pages, their dates and states. */
export const orders: Rendering<typeof english> = {
  // A no-break space before the colon, as French typesetting wants it.
  expiryDate: 'Date d’expiration\u00a0: {{date}}',
};
