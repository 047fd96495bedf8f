/* eslint-disable @typescript-eslint/no-require-imports -- the rule knows only Metro's default
   asset types, and WOFF2 is added in metro.config.js. */
import { glowraIconFont } from '@/components/GlowraIcon';
import type { AppFontSet } from '@/platform/fonts';

import type { appFonts as phoneFonts } from './fonts';

/**
 * The same families for the web build, as Latin WOFF2 faces made from the phones' TTFs by
 * scripts/buildWebFonts.ts: a tenth of the bytes the browser must fetch before the first
 * screen, which waits for every font.
 */
const textFaces: Record<keyof (typeof phoneFonts)['text'], number> = {
  // The bundler turns each font file into an asset id; they have no ES module form.
  Poppins: require('../assets/fonts/Poppins-Regular.woff2'),
  'Poppins-semiBold': require('../assets/fonts/Poppins-SemiBold.woff2'),
  'Poppins-extraBold': require('../assets/fonts/Poppins-ExtraBold.woff2'),
  'Poppins-bold': require('../assets/fonts/Poppins-Bold.woff2'),
  'Poppins-medium': require('../assets/fonts/Poppins-Medium.woff2'),
  'Poppins-light': require('../assets/fonts/Poppins-Light.woff2'),
  RobotoMono_400Regular: require('../assets/fonts/RobotoMono-Regular.woff2'),
  RobotoMono_700Bold: require('../assets/fonts/RobotoMono-Bold.woff2'),
};

export const appFonts: AppFontSet = { text: textFaces, icons: glowraIconFont };
