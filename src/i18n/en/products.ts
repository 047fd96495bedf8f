/** English: the product page, sorting and filters. */
export const products = {
  /** The tabs of a body area's page. */
  productsTab: 'PRODUCTS',
  treatmentsTab: 'TREATMENTS',
  /** The icons over a list and their panels. */
  sortLabel: 'Sort',
  filterLabel: 'Filter',
  closeLabel: 'Close',
  apply: 'APPLY',
  productsSortTitle: 'Products Sort',
  productsFilterTitle: 'Products Filter',
  treatmentsSortTitle: 'Treatments Sort',
  treatmentsFilterTitle: 'Treatments Filter',
  sortAlphabetical: 'Alphabetically A-Z',
  sortMostLiked: 'Most liked',
  sortFavouriteFirst: 'Favourite First',
  sortPriceAscending: 'Price Low to High',
  sortPriceDescending: 'Price High to Low',
  /** The filter sections, named by the option lists they show. */
  brandSection: 'Brand Name',
  skinSection: 'Skin condition',
  priceRange: 'Price Range',
  priceRangeLabel: 'Price range',
  /** The slider's value for a screen reader; the amounts as the language writes money. */
  priceRangeValue: '{{low}} to {{high}}',
  /** The product page. */
  sessionPacksLabel: 'Session packs',
  sizesLabel: 'Sizes',
  /** A treatment pack: one session or less, and more. */
  sessionPackOne: '{{sessions}} session',
  sessionPackMany: '{{sessions}} sessions',
  priceLabel: 'Price',
  callLabel: 'Call {{phone}}',
  mailClinicLabel: 'E-mail the clinic',
  mailLabel: 'E-mail {{mail}}',
  /** The subject of a mail to the clinic. */
  mailSubject: 'Appointment',
  noEmailApp: 'You do not have an email app, please install first',
  noClinicEmail: 'Clinic email is not available, please call the clinic directly',
  clinicInfo: 'CLINIC INFO',
  clinicInfoLabel: 'Clinic info',
  contactClinic: 'Contact clinic',
  buyNow: 'Buy Now',
  comingSoon: 'coming soon',
  reviews: 'REVIEWS',
  writeReview: 'Write a review',
  noReviews: 'No reviews',
  boughtTogether: 'FREQUENTLY BOUGHT TOGETHER',
  noBoughtTogether: 'No data available',
} as const;
