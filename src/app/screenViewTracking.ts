import { createNavigationContainerRef } from '@react-navigation/native';

import { isProduction } from '@/config/settings';
import { addAnalyticsSink, screenView } from '@/platform/analytics';

import { createScreenViewTracker } from './navigation/screenViews';
import type { RootStackParamList } from './navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Outside production, screen views also show in the developer console (the route only).
if (!isProduction) {
  addAnalyticsSink((event) => console.info('[analytics] screen view', event.screen_class));
}

const tracker = createScreenViewTracker(screenView);

/** The navigation container's two callbacks for screen-view analytics. */
export const screenViewCallbacks = {
  onReady: () => tracker.onReady(navigationRef.getCurrentRoute()),
  onStateChange: () => {
    void tracker.onStateChange(navigationRef.getCurrentRoute());
  },
};
