import type { kit as english } from '../en/kit';
import type { Rendering } from '../types';

/**
 * Canadian French: the UI kit of src/components that the first screens draw: header, toasts,
 * indicators, ratings.
 */
export const kit: Rendering<typeof english> = {
  toastSuccess: 'Succès',
  toastWarning: 'Avertissement',
  toastInformation: 'Information',
  rating: 'Note de {{value}} sur 5',
};
