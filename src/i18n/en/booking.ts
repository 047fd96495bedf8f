/** English: booking a treatment. */
export const booking = {
  /** The first page, drawn in capitals. */
  choiceTitle: 'Book Appointment\nor pick up',
  howToBook: 'HOW DO YOU PREFER TO BOOK?',
  callClinic: 'Call the clinic',
  letClinicContact: 'Let the clinic contact me',
  /** The contact form. */
  back: 'Back',
  contactTitle: 'LET THE CLINIC\nCONTACT ME',
  contactIntro: 'Please, send us your contact details, a representative will contact you shortly.',
  phonePlaceholder: 'Phone number',
  comments: 'Comments',
  commentsPlaceholder: '(i.e. time you prefer)',
  submit: 'SUBMIT',
  /** Asked after a call. */
  followUpQuestion: 'WERE YOU ABLE TO BOOK YOUR APPOINTMENT OR PICK UP?',
  yes: 'Yes!',
  noCallAgain: 'No, call again',
  noContactMe: 'No, let the clinic contact me',
  continueLater: 'Continue later',
  /** Calling: the menu and what a call without a number says. */
  callOption: 'Call {{number}}',
  cancel: 'Cancel',
  noContactNumber: 'Contact number of clinic is not available',
  /** The toasts of a booking request. */
  noBusinessEmail: 'Clinic email is not available, please call the clinic directly',
  requestReceived: 'We received your appointment request. A representative will contact you later.',
  retry: 'Error happens, please retry',
  error: 'Error',
} as const;
