import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { Message } from '@/components/Message';

import { QueryCacheEndsWithSession, testQueryClient } from './renderWithClient';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen the test does not draw: it shows which route is open. */
function RouteNamePage() {
  return <Text>{`Page ${useRoute().name}`}</Text>;
}

type RouteOf<N extends keyof RootStackParamList> = { name: N; params?: RootStackParamList[N] };

export interface RenderScreenOptions<N extends keyof RootStackParamList> {
  /** A fresh test cache unless given. */
  client?: QueryClient;
  /** Draws the element as this stack route, so `useRoute()` reads its name and parameters. */
  route?: RouteOf<N>;
  /**
   * Further stack routes beside `route`, each drawn as its route name, so a test sees where a
   * control led (`screen.getByText('Page clinicDetails')`) without drawing the real screen.
   */
  otherRoutes?: (keyof RootStackParamList)[];
  /** A stand-in route under `route`, so the screen has one to go back to. */
  under?: keyof RootStackParamList;
}

/**
 * Draws a screen as the app does: inside a query cache, the action-sheet host and a
 * navigation container, with the toast host above it. `navigation` is the container's ref:
 * a test reads the current route from it or navigates with it.
 */
export function renderScreen<N extends keyof RootStackParamList>(
  ui: ReactElement,
  options: RenderScreenOptions<N> = {},
) {
  const client = options.client ?? testQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { route, under, otherRoutes = [] } = options;
  const standIns = new Set(under ? [...otherRoutes, under] : otherRoutes);
  const initialState =
    route && under
      ? { index: 1, routes: [{ name: under }, { name: route.name, params: route.params }] }
      : undefined;
  const tree = (element: ReactElement) => (
    <QueryClientProvider client={client}>
      <QueryCacheEndsWithSession client={client} />
      <ActionSheetProvider>
        <>
          <NavigationContainer ref={navigation} initialState={initialState}>
            {route ? (
              <Stack.Navigator initialRouteName={route.name} screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={route.name}
                  initialParams={route.params as RootStackParamList[N] & object}
                >
                  {() => element}
                </Stack.Screen>
                {[...standIns]
                  .filter((name) => name !== route.name)
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={RouteNamePage} />
                  ))}
              </Stack.Navigator>
            ) : (
              element
            )}
          </NavigationContainer>
          <Message />
        </>
      </ActionSheetProvider>
    </QueryClientProvider>
  );
  const result = render(tree(ui));
  // Drawing another element keeps the cache, the navigation state and what is mounted.
  const rerender = (next: ReactElement) => result.rerender(tree(next));
  return { ...result, client, navigation, rerender };
}
