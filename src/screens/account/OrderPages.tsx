import { useRoute, type RouteProp } from '@react-navigation/native';

import { ProductOrderPages, TreatmentPages } from '@/screens/orders/pages';

import type { AccountStackParamList, OrderPagesRouteName } from './accountRoutes';

/** The page a link asks for; the page set itself refuses a number it has no page for. */
function usePageParam<R extends OrderPagesRouteName>(): unknown {
  const { params } = useRoute<RouteProp<AccountStackParamList, R>>();
  return (params as { page?: unknown } | undefined)?.page;
}

/** The user's bought products, by what is left to do with them. */
export function ProductOrdersPage() {
  const page = usePageParam<'product-orders'>();
  return <ProductOrderPages initialPage={typeof page === 'number' ? page : undefined} />;
}

/** The user's bought treatments, with their sessions. */
export function TreatmentOrdersPage() {
  const page = usePageParam<'treatment-orders'>();
  return <TreatmentPages initialPage={typeof page === 'number' ? page : undefined} />;
}
