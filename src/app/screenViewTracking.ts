import { createNavigationContainerRef } from '@react-navigation/native';

import { screenView } from '@/platform/analytics';

import { createScreenViewTracker } from './navigation/screenViews';
import type { RootStackParamList } from './navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const tracker = createScreenViewTracker(screenView);

/** The navigation container's two callbacks for screen-view analytics. */
export const screenViewCallbacks = {
  onReady: () => tracker.onReady(navigationRef.getCurrentRoute()),
  onStateChange: () => {
    void tracker.onStateChange(navigationRef.getCurrentRoute());
  },
};
