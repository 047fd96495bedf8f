import type { search as english } from '../en/search';
import type { Rendering } from '../types';

/** Canadian French: the search screen. */
export const search: Rendering<typeof english> = {
  productsTab: 'PRODUITS',
  treatmentsTab: 'SOINS',
  clinicsTab: 'CLINIQUES',
  lastSearches: 'RECHERCHES RÉCENTES',
  deleteLastSearchesLabel: 'Effacer les recherches récentes',
  trending: 'TENDANCES DE RECHERCHE',
  hotTopics: 'SUJETS DU MOMENT',
  hotTopicsTitle: 'le mois de la beauté',
  hotTopicsOffer: 'Profitez de notre offre exclusive',
  noChips: 'Aucune donnée',
  noResultsTitle: 'RECHERCHE',
  noResultsFor: 'Nous n’avons aucun résultat pour',
  quotedTerm: '«\u00a0{{term}}\u00a0»',
  trySimilar: 'Essayez une recherche semblable',
  similarSearches: 'RECHERCHES SEMBLABLES',
  failed: 'Erreur de réseau',
};
