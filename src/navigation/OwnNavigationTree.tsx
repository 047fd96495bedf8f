import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';

import { RootNavigationProvider } from './rootNavigation';
import { TreeScreenViewsContext } from './treeScreenViews';

/**
 * A navigator with a history of its own, drawn inside one of the app's screens: its pages
 * never leave that screen when going back, and, its container having no links, what its
 * pages carry as parameters never reaches the browser's address bar or history. Its pages
 * still reach the app's routes through `useRootNavigation()`, and the page it shows is
 * reported to the app's screen-view analytics by route name alone.
 */
export function OwnNavigationTree({
  children,
  navigationRef,
}: {
  children: ReactNode;
  /** The container's ref, for a host that moves the tree from outside (a page to bring forward). */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const views = useContext(TreeScreenViewsContext);
  // The navigation of the app's screen this tree is drawn in, read above the independent tree.
  const host = useContext(NavigationContext);
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const ref = navigationRef ?? ownRef;

  useEffect(() => () => views?.gone(ref), [views, ref]);

  const visiblePage = () => {
    if (!ref.isReady() || (host !== undefined && !host.isFocused())) return undefined;
    return ref.getCurrentRoute()?.name;
  };
  const report = () => views?.shown(ref, visiblePage);

  return (
    <RootNavigationProvider>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={ref}
          documentTitle={{ enabled: false }}
          onReady={report}
          onStateChange={report}
        >
          {children}
        </NavigationContainer>
      </NavigationIndependentTree>
    </RootNavigationProvider>
  );
}
