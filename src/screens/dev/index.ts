export { LazyKitGalleryScreen } from './LazyKitGalleryScreen';
export { DevRoutesScreen } from './DevRoutesScreen';
export { DevRouteScreen } from './DevRouteScreen';
