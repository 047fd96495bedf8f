/**
 * English: the UI kit of src/components that the first screens draw: header, toasts,
 * indicators, ratings.
 */
export const kit = {
  /** What a screen reader says before a toast's title and text. */
  toastSuccess: 'Success',
  toastWarning: 'Warning',
  toastInformation: 'Information',
  rating: 'Rated {{value}} out of 5',
} as const;
