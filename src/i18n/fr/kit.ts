import type { kit as english } from '../en/kit';
import type { Rendering } from '../types';

/**
 * Canadian French: the UI kit of src/components that the first screens draw: header, toasts,
 * indicators, ratings, the slide rows, the favourite and like buttons.
 */
export const kit: Rendering<typeof english> = {
  toastSuccess: 'Succès',
  toastWarning: 'Avertissement',
  toastInformation: 'Information',
  rating: 'Note de {{value}} sur 5',
  searchPlaceholder: 'Que cherchez-vous?',
  searchLabel: 'Rechercher',
  eraseSearchLabel: 'Effacer la recherche',
  openSearchLabel: 'Ouvrir la recherche',
  cancel: 'Annuler',
  cartLabel: 'Panier',
  backLabel: 'Retour',
  noDataFound: 'Aucun résultat',
  noDataAvailable: 'Aucune donnée disponible',
  loadingLabel: 'Chargement',
  loadingText: 'Chargement…',
  waitAMoment: 'UN INSTANT',
  magicHappening: 'LA MAGIE OPÈRE',
  seeAll: 'Tout voir',
  seeAllLabel: 'Tout voir, {{title}}',
  favouriteLabel: 'Favori',
  likeLabel: 'J’aime, {{likes}}',
};
