import type { booking as english } from '../en/booking';
import type { Rendering } from '../types';

/** Canadian French: booking a treatment. */
export const booking: Rendering<typeof english> = {};
