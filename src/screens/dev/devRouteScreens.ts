// The route index's two pages, in one module so that the bundler makes one script of them.
export { DevRoutesScreen } from './DevRoutesScreen';
export { DevRouteScreen } from './DevRouteScreen';
