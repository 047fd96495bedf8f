import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { textsReady, textsSettled, useT } from '@/i18n';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Message } from '@/components/Message';
import { APPLE_MERCHANT_ID, STRIPE_PUBLISHABLE_KEY } from '@/config/settings';
import { useFontsLoaded } from '@/platform/fonts';
import { PaymentsProvider } from '@/platform/payments';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { hideSplashScreen } from '@/platform/splash';
import { CatalogueLoader } from '@/state/catalogue/CatalogueLoader';
import { HomeSlidesLoader } from '@/state/catalogue/HomeSlidesLoader';
import { LocationProvider } from '@/state/catalogue/LocationProvider';
import { hydratePersistedStores, persistedStoresHydrated } from '@/state/persist/persistedStore';
import { UserDataLoader } from '@/state/userSets/UserDataLoader';

import { appForegroundStore } from '@/state/lifecycle/appForegroundStore';
import { useAppStateWatcher } from './AppStateWatcher';
import { appFonts } from './fonts';
import { documentTitleFormatter } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { MainStack } from './navigation/MainStack';
import { ProviderStack } from './ProviderStack';
import { ErrorBoundary, MAIN_ONLY, RecoveryPage } from './recovery';
import { navigationRef, screenViewCallbacks } from './screenViewTracking';
import { useQueryCacheEndsWithSession } from './sessionWiring';

const queryClient = createQueryClient();

const dataProviders = [LocationProvider, HomeSlidesLoader, UserDataLoader, CatalogueLoader];

/**
 * Reads every persisted store back once, and then the texts of the language to show (the
 * stored choice, else the device's); a failed read counts as done. When the start has
 * already done both (`index.ts`), the first render draws from the stored state.
 */
function useStoresHydrated(): boolean {
  const [done, setDone] = useState(() => persistedStoresHydrated() && textsSettled());
  useEffect(() => {
    let active = true;
    void hydratePersistedStores()
      .then(textsReady)
      .then(() => {
        if (active) setDone(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return done;
}

const onForeground = () => appForegroundStore.getState().setAppForeground();

/**
 * The root. The loading overlay replaces the splash screen at once and stays until the fonts
 * are ready (or have failed, when the platform font is used instead) and the stored state is
 * read back; only then are the providers, loaders and screens mounted. Both are started
 * before the first render (`fetchFontsFirst`, `index.ts`), so on most starts they are done
 * or nearly so by then.
 */
export function App() {
  const [fontsLoaded, fontError] = useFontsLoaded(appFonts);
  const hydrated = useStoresHydrated();
  // The end of a session (sign-out, a refused session) empties the query cache with it.
  useQueryCacheEndsWithSession(queryClient);

  useEffect(() => {
    hideSplashScreen();
  }, []);

  useEffect(() => {
    if (fontError) console.warn('[fonts] loading failed; using the platform font', fontError);
  }, [fontError]);

  useAppStateWatcher({ onForeground });

  const ready = (fontsLoaded || fontError !== null) && hydrated;
  // A start that found both in draws the screens straight away, with no overlay for the one
  // commit before them; one that showed the overlay keeps it up until the screens are there.
  const [startedReady] = useState(ready);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  if (!ready) return <LoadingIndicator visible />;

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <RecoverableTree placeholder={startedReady ? null : <LoadingIndicator visible />} />
    </SafeAreaProvider>
  );
}

/**
 * Draws its children from the second commit on, with `placeholder` in their place until then.
 * The data loaders above it start their requests in their effects, which run only once
 * everything mounted with them is rendered: without this they would wait for the whole first
 * screen, and the screen for their replies.
 */
function AfterLoadersStart({
  children,
  placeholder,
}: {
  children: ReactNode;
  placeholder: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  // The second render is the point: it comes after the loaders' effects have run.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setShown(true), []);
  return shown ? children : placeholder;
}

/**
 * Everything below the safe area, inside the last line of defence: a render error that no
 * screen's own boundary caught shows the recovery page, whose button mounts the tree anew on
 * the main tabs (not on the address or link that led to the error).
 */
function RecoverableTree({ placeholder }: { placeholder: ReactNode }) {
  const [recovered, setRecovered] = useState(false);
  const t = useT();
  // A new language gives a new formatter, and the container sets the browser tab's title
  // again in the same redraw; the container itself stays mounted.
  const documentTitle = useMemo(
    () => ({ formatter: documentTitleFormatter(t('navigation.appName')) }),
    [t],
  );
  return (
    <ErrorBoundary
      onReset={() => setRecovered(true)}
      fallback={(error, reset) => <RecoveryPage error={error} onRestore={reset} />}
    >
      <PaymentsProvider
        publishableKey={STRIPE_PUBLISHABLE_KEY}
        merchantIdentifier={APPLE_MERCHANT_ID}
      >
        <QueryClientProvider client={queryClient}>
          <View style={styles.fill}>
            <ProviderStack providers={dataProviders}>
              {/* Edge to edge: the white page behind the bar is its background. */}
              <StatusBar style="dark" />
              <AfterLoadersStart placeholder={placeholder}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  initialState={recovered ? MAIN_ONLY : undefined}
                  documentTitle={documentTitle}
                  {...screenViewCallbacks}
                >
                  <MainStack />
                </NavigationContainer>
              </AfterLoadersStart>
              <Message />
            </ProviderStack>
          </View>
        </QueryClientProvider>
      </PaymentsProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
