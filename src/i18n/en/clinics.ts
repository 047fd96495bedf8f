/** English: the clinic page and the clinics list. */
export const clinics = {
  listTitle: 'CLINICS',
  /** The clinic lists' sort and filter panels. */
  sortTitle: 'Clinics Sort',
  filterTitle: 'Clinics Filters',
  sortAlphabetical: 'Alphabetically A-Z',
  sortBestRanked: 'Best Ranked',
  sortFavouriteFirst: 'Favourite First',
  sortNearby: 'Nearby',
  filterReviewed: 'Reviewed',
  /** The clinic page's tabs. */
  reviewsTab: 'Reviews',
  treatmentsTab: 'Treatments',
  productsTab: 'Products',
  about: 'About {{name}}',
  noIntroduction: 'No introduction',
  /** The contact block. */
  callLabel: 'Call {{phone}}',
  mailLabel: 'Mail {{email}}',
  mailClinicLabel: 'Mail the clinic',
  /** The subject of a mail to the clinic. */
  mailSubject: 'Appointment',
  noHours: 'Business hours not available',
  callOption: 'Call {{number}}',
  cancel: 'Cancel',
  error: 'Error',
  linkRefused: 'This link cannot be opened',
  noContactNumber: 'Contact number of clinic is not available',
  noEmailApp: 'You do not have an email app, please install first',
  noClinicEmail: 'Clinic email is not available, please call the clinic directly',
  /** The business hours: a day's line, its name for a screen reader, and the week's days. */
  dayLine: '{{day}} - ',
  hoursLabel: 'Business hours, {{day}} - {{hours}}',
  dayLabel: 'Day',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  /** Opening and closing times as the language writes them. */
  hoursRange: '{{from}}-{{to}}',
  closed: 'Closed',
  byAppointment: 'By appointment only',
  hoursNotAvailable: 'Not available',
} as const;
