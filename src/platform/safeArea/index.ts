import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root starts with: the one the native side measured before the app's
 * JavaScript ran, or none yet (then the provider draws its children once it is measured).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
