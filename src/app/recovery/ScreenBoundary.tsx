import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { MAIN_ONLY } from './mainOnly';
import { RecoveryPage } from './RecoveryPage';

function ScreenRecovery({ error }: { error: Error }) {
  const container = useContext(NavigationContainerRefContext);
  // Resetting the whole state gives every route a new key, so the broken screen is
  // unmounted and the tabs are drawn afresh.
  return <RecoveryPage error={error} onRestore={() => container?.resetRoot(MAIN_ONLY)} />;
}

/**
 * Keeps a render error inside one screen: the recovery page takes that screen's place, and
 * the tab bar and every other screen stay usable.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(error) => <ScreenRecovery error={error} />}>{children}</ErrorBoundary>
  );
}

/** The navigators' `screenLayout`: every screen they draw sits inside its own boundary. */
export const boundedScreen = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);
