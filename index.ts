// First of all: importing it starts fetching the fonts, before the other modules are read.
import { fontsRequest } from '@/app/fetchFontsFirst';

import { App } from '@/app/App';
import { mountApp } from '@/app/mountApp';
import { connectApiToSession } from '@/app/sessionWiring';
import { showDeviceLanguage, textsReady } from '@/i18n';
import { startCatalogueLoad } from '@/state/catalogue/CatalogueLoader';
import { hydratePersistedStores } from '@/state/persist/persistedStore';
// The language chosen in the settings is a persisted store: made here, it is read back with
// the others and the app follows it from then on.
import '@/state/settings/languageStore';

// The service access reads the session through this from the first request on.
connectApiToSession();

// The device's language at once (its texts load while the stored state is read); a language
// chosen in the settings replaces it when the stored state is in.
void showDeviceLanguage();

// The stored state is read back before React draws anything, and the texts of the language it
// chooses are loaded, so the root usually finds both in.
const hydrated = hydratePersistedStores();
// The catalogue is asked for as soon as the stored lists are in (a reply then replaces them,
// never the other way round), so the first screen's replies travel while the root mounts.
void hydrated.then(startCatalogueLoad);
mountApp(App, Promise.all([fontsRequest, hydrated.then(textsReady)]));
