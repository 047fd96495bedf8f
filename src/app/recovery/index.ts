export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { MAIN_ONLY } from './mainOnly';
export { RecoveryPage, RECOVERY_BUTTON, RECOVERY_TEXT } from './RecoveryPage';
export { ScreenBoundary, boundedScreen } from './ScreenBoundary';
