/**
 * Compile-time checks of the tab views (the cart's "My Cart" and "Last Orders"), run by
 * `tsc --noEmit`: each line marked `@ts-expect-error` must fail to compile. A tab view is
 * no navigator: its pages are keyed by a union of names, which every prop is typed with.
 * Nothing here runs.
 */
import type { SwipeTab, SwipeTabsProps } from '@/components/SwipeTabs';

type CartTab = 'cart' | 'lastOrders';

export const cartTabs: SwipeTab<CartTab>[] = [
  { key: 'cart', title: 'My Cart' },
  // @ts-expect-error the cart's tab view has no tab of that name
  { key: 'orders', title: 'Orders' },
];

export const cartTabProps: Pick<SwipeTabsProps<CartTab>, 'renderPage' | 'onTabPress'> = {
  renderPage: (key) => key,
  // @ts-expect-error a press names one of the view's own tabs
  onTabPress: (key: 'cart' | 'saved') => key === 'cart',
};
