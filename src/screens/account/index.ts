export { AccountGate, type AccountGateProps } from './AccountGate';
export {
  accountStackRoutes,
  isAccountRouteName,
  type AccountRouteName,
  type AccountStackParamList,
} from './accountRoutes';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { SettingScreen, settingPages } from './setting/SettingScreen';
