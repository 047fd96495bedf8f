export { AccountGate, type AccountGateProps } from './AccountGate';
export {
  accountStackRoutes,
  isAccountRouteName,
  type AccountRouteName,
  type AccountStackParamList,
} from './accountRoutes';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { SettingScreen, settingPages } from './setting/SettingScreen';
// The stored cards, which the checkout's payment screen uses too. The store alone is also
// reachable as ./payment/paymentStore, for the start path (sign-out empties it).
export { AddCardButton, type AddCardButtonProps } from './payment/AddCardButton';
export { CardEntryForm, type CardEntryFormProps } from './payment/CardEntryForm';
export { maskedNumber } from './payment/cardFormat';
export { PaymentCardItem, type PaymentCardItemProps } from './payment/PaymentCardItem';
export { PaymentInfoPage } from './payment/PaymentInfoPage';
