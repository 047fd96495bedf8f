import type { quiz as english } from '../en/quiz';
import type { Rendering } from '../types';

/** Canadian French: the beauty quiz. */
export const quiz: Rendering<typeof english> = {};
