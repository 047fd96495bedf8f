/**
 * English: the UI kit of src/components that the first screens draw: header, toasts,
 * indicators, ratings, the slide rows, the favourite and like buttons.
 */
export const kit = {
  /** What a screen reader says before a toast's title and text. */
  toastSuccess: 'Success',
  toastWarning: 'Warning',
  toastInformation: 'Information',
  rating: 'Rated {{value}} out of 5',
  // The header.
  searchPlaceholder: 'What do you want to find?',
  searchLabel: 'Search',
  eraseSearchLabel: 'Erase search text',
  openSearchLabel: 'Open search',
  /** Leaves the search screen. */
  cancel: 'Cancel',
  cartLabel: 'Cart',
  backLabel: 'Back',
  // Lists and indicators.
  noDataFound: 'No data found',
  noDataAvailable: 'No data available',
  /** The loading mark's name for a screen reader. */
  loadingLabel: 'Loading',
  /** Shown under the still loading mark when motion is reduced. */
  loadingText: 'Loading…',
  waitAMoment: 'WAIT A MOMENT',
  magicHappening: 'MAGIC HAPPENING',
  /** The slide row's link; the code adds the two spaces before its chevron. */
  seeAll: 'See All',
  seeAllLabel: 'See All {{title}}',
  // The buttons on cards and detail pages.
  favouriteLabel: 'Favourite',
  /** The like button's name, with the count it shows. */
  likeLabel: 'Like, {{likes}}',
} as const;
