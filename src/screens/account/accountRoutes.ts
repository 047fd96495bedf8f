/** The pages of the account stack, in the order of its route table; the first opens first. */
export const accountStackRoutes = [
  'personal-info',
  'payment-info',
  'gifts-discounts',
  'business-dashboard',
  'edit-email',
  'edit-password',
  'product-orders',
  'treatment-orders',
] as const;

export type AccountRouteName = (typeof accountStackRoutes)[number];

/** The order page sets, which open on their home page unless `page` names another. */
export type OrderPagesRouteName = 'product-orders' | 'treatment-orders';

export type OrderPagesParams = { page?: number } | undefined;

/** The other account pages take no parameters: each reads what it shows from the session. */
export type AccountStackParamList = {
  [Route in AccountRouteName]: Route extends OrderPagesRouteName ? OrderPagesParams : undefined;
};

export const FIRST_ACCOUNT_ROUTE: AccountRouteName = 'personal-info';

export function isAccountRouteName(name: unknown): name is AccountRouteName {
  return (accountStackRoutes as readonly unknown[]).includes(name);
}
