// The empty notice belongs to the order pieces; the account pages keep their import of it.
export { EmptyState, type EmptyStateProps } from '@/screens/orders/parts';
