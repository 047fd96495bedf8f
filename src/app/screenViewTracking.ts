import { createNavigationContainerRef } from '@react-navigation/native';

import { isProduction } from '@/config/settings';
import type { RootStackParamList } from '@/navigation/types';
import { addAnalyticsSink, screenView } from '@/platform/analytics';

import { createScreenViewTracker, createTreeScreenViews } from './navigation/screenViews';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Outside production, screen views also show in the developer console (the route only).
if (!isProduction) {
  addAnalyticsSink((event) => console.info('[analytics] screen view', event.screen_class));
}

const tracker = createScreenViewTracker(screenView);

/**
 * The pages of the trees with a container of their own (sign-in, account), provided to them
 * by the main stack through `TreeScreenViewsContext`.
 */
export const treeScreenViews = createTreeScreenViews(screenView);

/**
 * The app's navigation container's two callbacks for screen-view analytics. After a change
 * of the app's route is logged, a tree on the screen now shown logs its own page.
 */
export const screenViewCallbacks = {
  onReady: () => tracker.onReady(navigationRef.getCurrentRoute()),
  onStateChange: () => {
    void tracker
      .onStateChange(navigationRef.getCurrentRoute())
      .then(() => treeScreenViews.refresh());
  },
};
