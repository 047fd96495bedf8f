// First of all: importing it starts fetching the fonts, before the other modules are read.
import { fontsRequest } from '@/app/fetchFontsFirst';

import { App } from '@/app/App';
import { mountApp } from '@/app/mountApp';
import { connectApiToSession } from '@/app/sessionWiring';
import { hydratePersistedStores } from '@/state/persist/persistedStore';

// The service access reads the session through this from the first request on.
connectApiToSession();

// The stored state is read back before React draws anything, so the root usually finds it in.
mountApp(App, Promise.all([fontsRequest, hydratePersistedStores()]));
