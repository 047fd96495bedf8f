import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { Message } from '@/components/Message';

import { testQueryClient } from './renderWithClient';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteOf<N extends keyof RootStackParamList> = { name: N; params?: RootStackParamList[N] };

export interface RenderScreenOptions<N extends keyof RootStackParamList> {
  /** A fresh test cache unless given. */
  client?: QueryClient;
  /** Draws the element as this stack route, so `useRoute()` reads its name and parameters. */
  route?: RouteOf<N>;
}

/**
 * Draws a screen as the app does: inside a query cache, the action-sheet host and a
 * navigation container, with the toast host above it.
 */
export function renderScreen<N extends keyof RootStackParamList>(
  ui: ReactElement,
  options: RenderScreenOptions<N> = {},
) {
  const client = options.client ?? testQueryClient();
  const { route } = options;
  const body = route ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={route.name}
        initialParams={route.params as RootStackParamList[N] & object}
      >
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>
  ) : (
    ui
  );
  const result = render(
    <QueryClientProvider client={client}>
      <ActionSheetProvider>
        <>
          <NavigationContainer>{body}</NavigationContainer>
          <Message />
        </>
      </ActionSheetProvider>
    </QueryClientProvider>,
  );
  return { client, ...result };
}
