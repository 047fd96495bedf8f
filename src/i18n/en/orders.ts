/** English: the order pages, their dates and states. */
export const orders = {
  /** Under a bought package; the date as `orderDates.ts` writes it. */
  expiryDate: 'Expiry date: {{date}}',
  quantity: 'QTY:{{quantity}}',
  // The product orders' and the treatments' page sets.
  all: 'ALL',
  toPickUp: 'TO PICK UP',
  toRedeem: 'TO REDEEM',
  toReview: 'TO REVIEW',
  completed: 'COMPLETED',
  yourProducts: 'Your products',
  yourTreatments: 'Your treatments',
  waitingForYou: 'Waiting for you!',
  readyToReview: 'Ready to be reviewed',
  productsUsed: 'Products used and reviewed',
  treatmentsUsed: 'Treatments used and reviewed',
  noProducts: "You haven't bought products yet",
  noTreatments: "You haven't bought treatments yet",
  noProductsToPickUp: "You don't have products to pick up",
  noProductsToReview: "You don't have products to review",
  noProductsCompleted: "You don't have products completed",
  noTreatmentsToRedeem: "You don't have treatments to redeem",
  noTreatmentsToReview: "You don't have treatments to review",
  noTreatmentsCompleted: "You don't have treatments completed",
  // The rows' buttons and their sheets.
  qrCode: 'QR CODE',
  redemptionCode: 'REDEMPTION CODE',
  /** A modal's title: the item's name over its words. */
  itemRedemptionCode: '{{name}}\nREDEMPTION CODE',
  addToCart: 'ADD TO CART',
  buyAgain: 'BUY IT AGAIN',
  liveChat: 'LIVE CHAT',
  rateAndReview: 'RATE AND REVIEW',
  reviewPosted: 'Your review has been posted',
  errorHappens: 'Error happens',
  error: 'Error',
  retry: 'Error happens, please retry',
  /** The half-width button; the sheet it opens has the title below. */
  appointmentHistory: 'APPOINTMENT HISTORY',
  appointmentHistoryTitle: 'APPOINTMENT HISTORY',
  schedule: 'SCHEDULE:',
  /** After "SCHEDULE:" when the session's time is not known; the space is part of the form. */
  contactClinic: ' PLEASE CONTACT CLINIC',
  waitingForApproval: 'WAITING FOR APPROVAL',
  bookNextSession: 'BOOK NEXT SESSION',
  bookTreatment: 'BOOK TREATMENT',
  /** The booking sheet's title with the item's (shortened) name. */
  bookItem: 'BOOK {{name}}',
  addedToCart: 'This item has been added to your cart!',
  view: 'VIEW',
  // The live chat placeholder.
  hiThere: 'HI THERE!',
  howCanWeHelp: 'HOW CAN WE HELP YOU TODAY?',
  chatUnavailable: 'Sorry, this function is not available right now',
  // The appointment history.
  packageExpires: 'Package expires in 4 months after purchase',
  yourAppointments: 'YOUR APPOINTMENTS ON THIS TREATMENT',
  historyUnreadable: 'The service sent a reply the app could not read.',
  /** An appointment's status as the service names it, drawn in capitals. */
  appointmentRequested: 'requested',
  appointmentCompleted: 'completed',
  appointmentCancelled: 'cancelled',
  // Booking the next session.
  networkError: 'Network error, please retry',
  noContactNumber: 'Contact number of clinic is not available',
  callClinic: 'Contact the\nclinic to book',
  callClinicLabel: 'Contact the clinic to book',
  clinicCallsMe: 'I prefer the clinic\nto contact me',
  clinicCallsMeLabel: 'I prefer the clinic to contact me',
  requestReceived: 'We received your appointment request. A representative will contact you later.',
  sessionIntro:
    'Please, send us your name and phone number, a representative will contact you shortly to book an appointment.',
  commentsPlaceholder: 'Comments: (i.e. time you prefer)',
  commentsLabel: 'Comments',
  apply: 'APPLY',
  // Cancelling a bought item.
  cancelQuestion: 'Why do you want to cancel this item?',
  cancelReason: 'Reason to cancel this item',
  // The redemption code.
  codeComingTitle: 'YOUR REDEMPTION CODE\nIS BEING GENERATED',
  codeComingText:
    'Once your code is ready, you will be able\nto see it here and present it at the clinic.',
  codeTitle: 'YOUR REDEMPTION CODE',
  codeText:
    'When you arrive at the clinic present\nthis code to check-out your\ntreatments/products',
  codeSymbolLabel: 'Redemption QR code',
  qrSymbolLabel: 'QR code',
} as const;
