import type { common as english } from '../en/common';
import type { Rendering } from '../types';

/** Canadian French: words several areas share; keep it small, each area says its own. */
export const common: Rendering<typeof english> = {};
