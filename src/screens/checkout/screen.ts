// The checkout's screens, loaded with the screens no start shows: the checkout's barrel keeps
// only what the start path reads (the paid order's store).
export { CancelItemScreen } from './CancelItemScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { OrderPlacedScreen } from './OrderPlacedScreen';
export { PaymentScreen } from './PaymentScreen';
