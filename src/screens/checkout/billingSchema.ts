import { z } from 'zod';

import { billingError, billingFields, type BillingValues } from './billing';

/**
 * The billing rules as a schema for the form holder: every field takes any text, and the
 * rule table decides in its own order, so each field reports the first check it fails.
 */
export const billingSchema = z
  .object({
    firstName: z.string(),
    lastName: z.string(),
    contactNumber: z.string(),
    address: z.string(),
    postalCode: z.string(),
    country: z.string(),
    province: z.string(),
    city: z.string(),
  })
  .superRefine((values: BillingValues, ctx) => {
    for (const { key } of billingFields) {
      const message = billingError(key, values);
      if (message !== undefined) ctx.addIssue({ code: 'custom', path: [key], message });
    }
  });
