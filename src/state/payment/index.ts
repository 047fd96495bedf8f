export { paymentStore, type PaymentState, type StoredCard } from './paymentStore';
export { useStoredCards } from './useStoredCards';
