// The route index's two pages, in one module so that the bundler makes one script of them.
// The sign-in and account trees they open draw here, not through the later screens' module,
// so the later screens' English texts come with them.
import '@/i18n/later';

export { DevRoutesScreen } from './DevRoutesScreen';
export { DevRouteScreen } from './DevRouteScreen';
