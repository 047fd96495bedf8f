import type { cards as english } from '../en/cards';
import type { Rendering } from '../types';

/** Canadian French: the product and clinic cards of the grids and rows that Home and Discover draw. */
export const cards: Rendering<typeof english> = {
  distance: 'À {{distance}} km de votre position',
  noDistance: 'Distance non disponible',
  openProduct: 'Ouvrir le produit',
  openProductNamed: 'Ouvrir {{name}}',
  openProductBestPrice: 'Ouvrir le produit, MEILLEUR PRIX!',
  openProductNamedBestPrice: 'Ouvrir {{name}}, MEILLEUR PRIX!',
  openProductHint: 'Ouvre la fiche du produit',
  bestPrice: 'MEILLEUR PRIX!',
  perTreatment: 'PAR SOIN',
  openClinic: 'Ouvrir la clinique',
  openClinicNamed: 'Ouvrir {{name}}',
  openClinicHint: 'Ouvre la page de la clinique',
  noMoreData: 'Rien d’autre à afficher',
  loadingMore: 'Chargement…',
};
