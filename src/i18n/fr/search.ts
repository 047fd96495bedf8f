import type { search as english } from '../en/search';
import type { Rendering } from '../types';

/** Canadian French: the search screen. */
export const search: Rendering<typeof english> = {};
