import { Suspense, lazy, type ComponentType } from 'react';

import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';

type FormScreens = typeof import('./formScreens');

/** A form screen fetched when it first opens; the loading mark shows meanwhile. */
function lazyFormScreen(name: keyof FormScreens): ComponentType {
  const Screen = lazy(() =>
    import('./formScreens').then((module) => ({ default: module[name] as ComponentType })),
  );
  function LazyFormScreen() {
    return (
      <Suspense fallback={<LoadingDataIndicator />}>
        <Screen />
      </Suspense>
    );
  }
  LazyFormScreen.displayName = `Lazy(${name})`;
  return LazyFormScreen;
}

// The account gate and booking are the only screens with forms, and no start needs them: the
// start script stays free of the form kit until one of them opens.
export const LazyAccountGate = lazyFormScreen('AccountGate');
export const LazyBookAppointmentScreen = lazyFormScreen('BookAppointmentScreen');
