/** English: the tab bar, the stack titles and the web document title. */
export const navigation = {
  home: 'Home',
  discover: 'Discover',
  account: 'Account',
  cart: 'Cart',
  checkout: 'Checkout',
  payment: 'Payment',
  /** The document title of a page without a title of its own. */
  appName: 'Glowra',
} as const;
