import type { recovery as english } from '../en/recovery';
import type { Rendering } from '../types';

/** Canadian French: the page a render error leaves instead of a blank one. */
export const recovery: Rendering<typeof english> = {
  title: 'Un problème est survenu pendant l’affichage de cette page.',
  backToHome: 'RETOUR À L’ACCUEIL',
};
