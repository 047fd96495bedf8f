import type { BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type Route,
  type StackNavigationState,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailsHeaderBack } from '@/components/DetailsHeaderBack';

/**
 * The browser build's own stack and tab navigators, on React Navigation's routers: the same
 * routes, actions, events, links and options the app uses as the phones' native stack and
 * bottom tabs, drawn with plain views. Those two bring their transitions, headers and
 * animation library into the start script (some 45 KiB gzip of code to evaluate, and a dozen
 * wrappers per screen to mount), none of which a browser shows: the native stack has no
 * transition on the web, and the tabs switch at once. Only the options the app sets are
 * honoured; a screen that no longer shows stays mounted and hidden, as with theirs. Their
 * types are theirs, so the two navigators of `navigators.tsx` and these take the same
 * screens and options.
 */

// The options of theirs that these navigators read. The tabs draw no header (the app's have
// none), and their bar is the one `tabBar` draws.
type StackOptions = { title?: string; headerShown?: boolean };
type TabOptions = { lazy?: boolean };

type StackDescriptor = Descriptor<StackOptions, NavigationProp<ParamListBase>, Route<string>>;
type TabDescriptor = Descriptor<TabOptions, NavigationProp<ParamListBase>, Route<string>>;

/**
 * A scene of a navigator: shown, or kept mounted out of sight (and out of reach of the
 * keyboard and screen readers, as `display: none` does).
 */
function Scene({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, visible ? null : styles.hidden]}
      aria-hidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

const StackScene = memo(function StackScene({
  descriptor,
  visible,
  canGoBack,
}: {
  descriptor: StackDescriptor;
  visible: boolean;
  canGoBack: boolean;
}) {
  const { options, navigation, route, render } = descriptor;
  // As with the native stack, a screen has a header unless it says it has none: the kit's
  // title row, whose arrow leads back (to the main screen when nothing is below).
  const header =
    options.headerShown === false ? null : (
      <DetailsHeaderBack
        title={options.title ?? route.name}
        onBack={canGoBack ? navigation.goBack : undefined}
      />
    );
  return (
    <Scene visible={visible}>
      {header}
      <View style={styles.content}>{render()}</View>
    </Scene>
  );
});

type StackProps = Parameters<typeof useNavigationBuilder>[1] & Record<string, unknown>;

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: StackProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    object,
    Record<string, () => void>,
    StackOptions,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const scenes = state.routes.map((route, index) => (
    <StackScene
      key={route.key}
      descriptor={descriptors[route.key] as StackDescriptor}
      visible={index === state.index}
      canGoBack={index > 0}
    />
  ));
  // Routes preloaded with `navigation.preload` are mounted out of sight until opened.
  const preloaded = state.preloadedRoutes.map((route) => (
    <StackScene
      key={route.key}
      descriptor={describe(route, true) as StackDescriptor}
      visible={false}
      canGoBack
    />
  ));
  return render(
    <View style={styles.fill}>
      {scenes}
      {preloaded}
    </View>,
  );
}

const TabScene = memo(function TabScene({
  descriptor,
  visible,
}: {
  descriptor: TabDescriptor;
  visible: boolean;
}) {
  return <Scene visible={visible}>{descriptor.render()}</Scene>;
});

type TabProps = StackProps & {
  backBehavior?: TabRouterOptions['backBehavior'];
  tabBar?: (props: BottomTabBarProps) => ReactNode;
};

function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  tabBar,
}: TabProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, () => void>,
    TabOptions,
    Record<string, never>
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  // A tab is mounted when first shown (or preloaded) and stays mounted after.
  const [mounted, setMounted] = useState<readonly string[]>([focusedKey]);
  if (!mounted.includes(focusedKey)) setMounted([...mounted, focusedKey]);
  return render(
    <View style={styles.fill}>
      <View style={styles.content}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key] as TabDescriptor;
          const focused = index === state.index;
          const wanted =
            focused ||
            mounted.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key) ||
            descriptor.options.lazy === false;
          return wanted ? (
            <TabScene key={route.key} descriptor={descriptor} visible={focused} />
          ) : null;
        })}
      </View>
      {tabBar?.({
        state,
        descriptors,
        navigation,
        insets,
      } as unknown as BottomTabBarProps)}
    </View>,
  );
}

/** The stack navigator of the web build; phones use the native stack (`navigators.ts`). */
export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;

/** The tab navigator of the web build; phones use the bottom tabs (`navigators.ts`). */
export const createTabNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebTabNavigator)(
    config as never,
  )) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  hidden: { display: 'none' },
});
