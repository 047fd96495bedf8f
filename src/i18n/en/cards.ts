/** English: the product and clinic cards of the grids and rows that Home and Discover draw. */
export const cards = {
  distance: '{{distance}} Km from your location',
  noDistance: 'Distance not available',
} as const;
