import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startEarly } from '@/app/startEarly';

startEarly();
registerRootComponent(App);
