import type { business as english } from '../en/business';
import type { Rendering } from '../types';

/** Canadian French: the business sign-up and dashboard. */
export const business: Rendering<typeof english> = {};
