import * as SplashScreen from 'expo-splash-screen';

/** Hides the platform splash screen; the app's own loading overlay takes its place. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden (or none on this platform): nothing to do.
  });
}
