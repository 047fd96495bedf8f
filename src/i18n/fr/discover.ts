import type { discover as english } from '../en/discover';
import type { Rendering } from '../types';

/** Canadian French: the Discover tab and the rows and banners it draws at start. */
export const discover: Rendering<typeof english> = {
  forEye: 'POUR LES YEUX',
  forFace: 'POUR LE VISAGE',
  forBody: 'POUR LE CORPS',
  forHair: 'POUR LES CHEVEUX',
  quizTitle: 'QUIZ BEAUTÉ',
  quizText: 'Vous ne savez pas par où commencer? Trouvez ce qui vous convient.',
  slideLabel: 'Diapositive {{position}} sur {{total}}',
  noSlides: 'Aucune diapositive',
};
