import type { settings as english } from '../en/settings';
import type { Rendering } from '../types';

/** Canadian French: the settings screen and its pages. */
export const settings: Rendering<typeof english> = {
  language: 'Langue',
};
