export { LazyKitGalleryScreen } from './LazyKitGalleryScreen';
export { LazyDevRouteScreen, LazyDevRoutesScreen } from './LazyDevRouteScreens';
