// First, for its side effect: it starts fetching the fonts.
import '@/app/fetchFontsFirst';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { startEarly } from '@/app/startEarly';

startEarly();
registerRootComponent(App);
