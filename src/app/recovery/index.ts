export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { MAIN_ONLY } from './mainOnly';
export { RecoveryPage } from './RecoveryPage';
export { ScreenBoundary, boundedScreen } from './ScreenBoundary';
