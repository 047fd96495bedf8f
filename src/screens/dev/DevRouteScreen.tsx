import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { Text } from '@/components/Text';
import { FS14, FS16, palette, scaled } from '@/components/theme';
import { AccountGate, isAccountRouteName } from '@/screens/account';
import type { LoginStackRoute } from '@/screens/login';
import { userStore } from '@/state/session/userStore';

import { parseDevParams } from './devParams';
import { navigatorFor } from './devRouteTable';

type OpenerRoute = RouteProp<RootStackParamList, 'devRoute' | 'devNestedRoute'>;

type Opening =
  | { kind: 'refused'; message: string }
  | { kind: 'open'; segment: string; name: string; params: Record<string, unknown> | undefined };

function openingFor(
  segment: string,
  name: unknown,
  paramsText: unknown,
  signedIn: boolean,
): Opening {
  const navigator = navigatorFor(segment);
  if (navigator === undefined) return { kind: 'refused', message: `No navigator "${segment}".` };
  const route = navigator.routes.find((entry) => entry.name === name);
  if (route === undefined) return { kind: 'refused', message: `No route "${String(name)}".` };
  const parsed = parseDevParams(paramsText);
  if (!parsed.ok) return { kind: 'refused', message: parsed.message };
  const problem = route.check?.(parsed.params);
  if (problem !== undefined) return { kind: 'refused', message: problem };
  if (navigator.requires === 'signedIn' && !signedIn) {
    return { kind: 'refused', message: 'Sign in first: this route is for a signed-in user.' };
  }
  if (navigator.requires === 'signedOut' && signedIn) {
    return { kind: 'refused', message: 'Sign out first: this route is for a signed-out user.' };
  }
  return { kind: 'open', segment, name: route.name, params: parsed.params };
}

function Refusal({ message }: { message: string }) {
  return (
    <View style={styles.page}>
      <Text bold role="heading" style={styles.title}>
        Nothing opened
      </Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * Opens the route a development link names, with the link's `params`. A route of the main
 * stack or a tab of `main` replaces this page; a navigator with a tree of its own is drawn
 * here, on that route. A link that names no route, or whose `params` is not a JSON object,
 * opens nothing and says why.
 */
export function DevRouteScreen() {
  const navigation = useNavigation();
  const route = useRoute<OpenerRoute>();
  // Judged when the link opens: signing in or out on the opened page is part of that page.
  const [signedIn] = useState(() => userStore.getState().user !== undefined);
  const segment = 'navigator' in route.params ? String(route.params.navigator ?? '') : '';
  const opening = openingFor(segment, route.params.name, route.params.params, signedIn);
  const open = navigatorFor(segment)?.open;
  const replaces = opening.kind === 'open' && open !== undefined;

  useEffect(() => {
    if (opening.kind === 'open' && open !== undefined) {
      open(navigation, opening.name, opening.params);
    }
    // Opened once, for the link this page was reached with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (opening.kind === 'refused') return <Refusal message={opening.message} />;
  if (replaces) return null;
  // The account area is drawn in place too, as the Account tab shows it, on the route asked.
  if (opening.segment === 'account' && isAccountRouteName(opening.name)) {
    return <AccountGate initialAccountRoute={opening.name} initialAccountParams={opening.params} />;
  }
  // The login stack's screens read what they need of the parameters and ignore the rest.
  // Drawn through the gate, as the Account tab draws it, so a sign-in on it goes on as there.
  const initialRoute = { name: opening.name, params: opening.params } as LoginStackRoute;
  return <AccountGate initialLoginRoute={initialRoute} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: scaled(24), gap: scaled(8), backgroundColor: palette.white },
  title: { fontSize: FS16, color: palette.black },
  text: { fontSize: FS14, color: palette.black },
});
