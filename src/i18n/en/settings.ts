/** English: the settings screen and its pages. */
export const settings = {
  // The pages' titles.
  settingTitle: 'SETTING',
  businessSignUpTitle: 'BUSINESS SIGN UP',
  faqTitle: 'FAQ',
  aboutTitle: 'ABOUT',
  closeLabel: 'Close',
  // The menu.
  feedback: 'Feedback',
  faq: 'FAQ',
  aboutGlowra: 'About Glowra',
  businessDashboard: 'Business Dashboard',
  businessSignUp: 'Business Sign Up',
  language: 'Language',
  signOut: 'Sign Out',
  noEmailApp: 'You do not have an email app , our email address: \n{{email}}',
  signOutQuestion: 'Do you want to sign out of Glowra',
  signOutConfirm: 'SIGN OUT',
  signedOut: 'You are now signed out',
  /** The business sign-up page's button. */
  apply: 'APPLY',
} as const;
