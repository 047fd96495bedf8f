/** English: the Home tab. */
export const home = {
  exclusives: 'GLOWRA EXCLUSIVES',
  trendingNow: 'TRENDING NOW',
  /** The clinic grid's title, drawn in capitals. */
  clinics: 'Clinic',
  /** The link to the clinics list; its two spaces keep it off the arrow. */
  seeAll: 'See All  ',
  seeAllLabel: 'See All Clinics',
} as const;
