import type { discover as english } from '../en/discover';
import type { Rendering } from '../types';

/** Canadian French: the Discover tab and the rows and banners it draws at start. */
export const discover: Rendering<typeof english> = {};
