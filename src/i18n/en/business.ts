/** English: the business sign-up and dashboard. */
export const business = {
  basicInfo: 'BASIC INFO',
  businessInfo: 'BUSINESS INFO',
  contactInfo: 'CONTACT INFO',
  emailAndPassword: 'EMAIL AND PASSWORD',
  passwordHint:
    'Your password must contain uppercase and lowercase letters and at least one number',
  independentAccounts:
    'Your business account and personal account are independent despite sharing the same login ID. Although you could set the same password for the two accounts, when changes are made to the password of one account, they will not affect the password of the other account.',
  reviewingTitle: "WE'RE REVIEWING YOUR APPLICATION",
  reviewingText: 'Your account will be ready shortly and we’ll let you know when this happens',
  signedUp: 'Signed up successfully',
  error: 'Error',
} as const;
