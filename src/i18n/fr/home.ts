import type { home as english } from '../en/home';
import type { Rendering } from '../types';

/** Canadian French: the Home tab. */
export const home: Rendering<typeof english> = {
  exclusives: 'EXCLUSIVITÉS GLOWRA',
  trendingNow: 'TENDANCES DU MOMENT',
  clinics: 'Cliniques',
  seeAll: 'Voir tout  ',
  seeAllLabel: 'Voir toutes les cliniques',
};
