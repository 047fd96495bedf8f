import type { home as english } from '../en/home';
import type { Rendering } from '../types';

/** Canadian French: the Home tab. */
export const home: Rendering<typeof english> = {
  exclusives: 'EXCLUSIVITÉS GLOWRA',
  trendingNow: 'TENDANCES DU MOMENT',
  clinics: 'Cliniques',
  seeAll: 'Tout voir  ',
  // Its name begins with the words it shows, as the kit's rows say theirs.
  seeAllLabel: 'Tout voir, cliniques',
};
