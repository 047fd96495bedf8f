import type { cards as english } from '../en/cards';
import type { Rendering } from '../types';

/** Canadian French: the product and clinic cards of the grids and rows that Home and Discover draw. */
export const cards: Rendering<typeof english> = {
  distance: 'À {{distance}} km de votre position',
  noDistance: 'Distance non disponible',
};
