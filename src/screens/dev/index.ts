export { LazyKitGalleryScreen } from './LazyKitGalleryScreen';
