/** Sort choices for products and treatments, by position. */
export const sortOptions = [
  'Alphabetically A-Z',
  'Most liked',
  'Favourite First',
  'Price Low to High',
  'Price High to Low',
] as const;

/** Sort choices for clinics, by position. */
export const clinicSortOptions = [
  'Alphabetically A-Z',
  'Best Ranked',
  'Favourite First',
  'Nearby',
] as const;

/** Filter choices for clinics, by position. */
export const clinicFilterOptions = ['Reviewed'] as const;

/** Lowest and highest price of the price filter before any catalogue data has arrived. */
export const productPriceRange: readonly [number, number] = [0, 4000];

/** The filter sections shown for products. */
export const productFilterSection: ReadonlySet<string> = new Set(['Brand Name', 'Skin condition']);

/** The filter sections shown for treatments. */
export const treatmentFilterSection: ReadonlySet<string> = new Set(['Skin condition']);

/** Canadian provinces and territories; Ontario first, as the province field starts on it. */
export const provinces = [
  'Ontario',
  'Quebec',
  'Alberta',
  'British Columbia',
  'Manitoba',
  'New Brunswick',
  'Newfoundland and Labrador',
  'Northwest Territories',
  'Nova Scotia',
  'Nunavut',
  'Prince Edward Island',
  'Saskatchewan',
  'Yukon',
] as const;

/** The fifty states of the USA in alphabetical order (no district or territory). */
export const USA_States = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
] as const;
