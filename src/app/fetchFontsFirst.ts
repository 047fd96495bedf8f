import { loadFonts } from '@/platform/fonts';

import { appFonts } from './fonts';

/**
 * Evaluated before every other module of the app (it is the entry's first import): the font
 * files are on their way while the rest of the modules are read, instead of after them, and
 * the first render usually finds them in. Settles when the fonts are in or have failed; a
 * failure is the app's font hook's to report (it asks again, joins this request and receives
 * the error).
 */
export const fontsRequest: Promise<void> = loadFonts(appFonts).catch(() => undefined);
