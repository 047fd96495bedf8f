import type { home as english } from '../en/home';
import type { Rendering } from '../types';

/** Canadian French: the Home tab. */
export const home: Rendering<typeof english> = {};
