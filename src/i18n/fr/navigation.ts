import type { navigation as english } from '../en/navigation';
import type { Rendering } from '../types';

/** Canadian French: the tab bar, the stack titles and the web document title. */
export const navigation: Rendering<typeof english> = {
  home: 'Accueil',
  discover: 'Découvrir',
  account: 'Compte',
  cart: 'Panier',
  checkout: 'Commande',
  payment: 'Paiement',
  appName: 'Glowra',
};
