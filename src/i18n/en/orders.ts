/** English: the order pages, their dates and states. */
export const orders = {
  /** Under a bought package; the date as `orderDates.ts` writes it. */
  expiryDate: 'Expiry date: {{date}}',
} as const;
