export {
  paymentStore,
  storedCardsTarget,
  type PaymentState,
  type StoredCard,
} from './paymentStore';
export { useStoredCards, type StoredCardsView } from './useStoredCards';
