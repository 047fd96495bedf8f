import type { clinics as english } from '../en/clinics';
import type { Rendering } from '../types';

/** Canadian French: the clinic page and the clinics list. */
export const clinics: Rendering<typeof english> = {};
