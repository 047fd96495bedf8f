/** English: the product and clinic cards of the grids and rows that Home and Discover draw. */
export const cards = {
  distance: '{{distance}} Km from your location',
  noDistance: 'Distance not available',
  /** A product card's button, by the product's name; the badge's text joins it when shown. */
  openProduct: 'Open product',
  openProductNamed: 'Open {{name}}',
  openProductBestPrice: 'Open product, BEST PRICE!',
  openProductNamedBestPrice: 'Open {{name}}, BEST PRICE!',
  openProductHint: 'Opens the product',
  bestPrice: 'BEST PRICE!',
  perTreatment: 'PER TREATMENT',
  openClinic: 'Open clinic',
  openClinicNamed: 'Open {{name}}',
  openClinicHint: 'Opens the clinic',
  /** Under a paged grid: its whole list is shown, or more is on its way. */
  noMoreData: 'No more data',
  loadingMore: 'Loading...',
} as const;
