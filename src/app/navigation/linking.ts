import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { WEBSITE_HOST, isProduction } from '@/config/settings';

import type { RootStackParamList } from '@/navigation/types';

/** The app scheme first, then the public site with and without TLS. */
export const linkingPrefixes = ['glowra://', `https://${WEBSITE_HOST}`, `http://${WEBSITE_HOST}`];

// Ids are left as the text of the link: no `parse` is given, so "42" stays "42".
const screens = {
  main: { path: 'home', screens: { Home: '' } },
  clinicDetails: 'clinic/:id',
  productDetails: 'product/:id',
  // Development pages: the kit gallery, and the route index with links that open any
  // route, `params` being the JSON text of the route's parameters.
  ...(isProduction
    ? {}
    : {
        devKit: 'dev/kit',
        devRoutes: 'dev/routes',
        devRoute: 'dev/route/:name',
        devNestedRoute: 'dev/route/:navigator/:name',
      }),
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  config: { initialRouteName: 'main', screens },
};

/** The navigation state a link leads to, or undefined when no route handles it. */
export function stateForLink(url: string) {
  const prefix = linkingPrefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  return getStateFromPath(path, linking.config);
}
