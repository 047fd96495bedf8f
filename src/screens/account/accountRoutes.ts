/** The pages of the account stack, in the order of its route table; the first opens first. */
export const accountStackRoutes = [
  'personal-info',
  'payment-info',
  'gifts-discounts',
  'business-dashboard',
  'edit-email',
  'edit-password',
] as const;

export type AccountRouteName = (typeof accountStackRoutes)[number];

/** No account page takes parameters: each reads what it shows from the session. */
export type AccountStackParamList = { [Route in AccountRouteName]: undefined };

export const FIRST_ACCOUNT_ROUTE: AccountRouteName = 'personal-info';

export function isAccountRouteName(name: unknown): name is AccountRouteName {
  return (accountStackRoutes as readonly unknown[]).includes(name);
}
