// First, for its side effect: it starts fetching the fonts.
import { fontsRequest } from '@/app/fetchFontsFirst';

import { App } from '@/app/App';
import { mountApp } from '@/app/mountApp';
import { startEarly } from '@/app/startEarly';

mountApp(App, Promise.all([fontsRequest, startEarly()]));
