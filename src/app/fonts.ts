/*
 * Collects the font faces for the phone builds into one set, with the text faces under their
 * family names and the icon font beside them; `fetchFontsFirst` passes that set to `loadFonts`.
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';

import { glowraIconFont } from '@/components/GlowraIcon';
import type { AppFontSet } from '@/platform/fonts';

/** Every font the app draws with, by the family name the styles use. */
const textFaces = {
  Poppins: Poppins_400Regular,
  'Poppins-semiBold': Poppins_600SemiBold,
  'Poppins-extraBold': Poppins_800ExtraBold,
  'Poppins-bold': Poppins_700Bold,
  'Poppins-medium': Poppins_500Medium,
  'Poppins-light': Poppins_300Light,
  RobotoMono_400Regular,
  RobotoMono_700Bold,
};

/**
 * The intersection keeps the exact keys of `text` in the type. The web module builds its `Record`
 * from them, so a family added here without a web face fails type checking there.
 */
export const appFonts: AppFontSet & { text: typeof textFaces } = {
  text: textFaces,
  icons: glowraIconFont,
};
