import { Dimensions } from 'react-native';

/** The app's named colours; screens refer to them by name only. */
export const palette = {
  primary: '#D28894',
  secondary: '#C4C4C4',
  gray: '#f2f2f2',
  pink: '#EFD9D5',
  white: '#fff',
  black: '#000000',
  info: '#17a2b8',
  warning: '#ffc107',
  danger: '#dc3545',
  darkLighter: '#d8d8d8',
  dark: '#979797',
  darkSecondary: '#233237',
} as const;

export type PaletteName = keyof typeof palette;

/** A full set of the named colours: the brand's, or its high-contrast shades. */
export type Palette = { readonly [name in PaletteName]: string };

/**
 * The same colours, darkened where they are drawn as text or a control's outline, for the
 * user whose system asks for more contrast: every text colour reaches 4.5:1 on white, the
 * light grey and the pink, and the outline and divider grey 3:1 on white and the light grey
 * (`highContrast.test.ts` works the ratios out). Backgrounds (white, the light grey, the
 * pink, the yellow) and the colours that already pass stay as they are.
 */
export const highContrastPalette: Palette = {
  ...palette,
  primary: '#904855',
  secondary: '#696969',
  info: '#0E6F7E',
  danger: '#B02A37',
  darkLighter: '#858585',
  dark: '#5E5E5E',
};

/** Every design length is drawn for a screen this many points wide. */
export const baseWidth = 375;

/**
 * Read once: the layout keeps its proportions from launch and does not follow rotation or
 * window resizing.
 */
const windowWidth = Dimensions.get('window').width;

/** Converts a design length (375-point-wide screen) into points on this device. */
export function scaledFor(width: number) {
  return (x: number) => (x * width) / baseWidth;
}

export const scaled = scaledFor(windowWidth);

/** The named text sizes: `FSn` is n design units. */
export function fontSizesFor(unit: (x: number) => number) {
  return {
    FS10: unit(10),
    FS11: unit(11),
    FS12: unit(12),
    FS13: unit(13),
    FS14: unit(14),
    FS15: unit(15),
    FS16: unit(16),
    FS17: unit(17),
    FS18: unit(18),
    FS19: unit(19),
    FS20: unit(20),
    FS21: unit(21),
    FS22: unit(22),
    FS23: unit(23),
    FS24: unit(24),
    FS25: unit(25),
    FS26: unit(26),
    FS27: unit(27),
    FS28: unit(28),
    FS29: unit(29),
    FS30: unit(30),
  } as const;
}

export const fontSizes = fontSizesFor(scaled);

export const {
  FS10,
  FS11,
  FS12,
  FS13,
  FS14,
  FS15,
  FS16,
  FS17,
  FS18,
  FS19,
  FS20,
  FS21,
  FS22,
  FS23,
  FS24,
  FS25,
  FS26,
  FS27,
  FS28,
  FS29,
  FS30,
} = fontSizes;

/** Family names under which the start-up loads each face. */
export const fontFamily = {
  regular: 'Poppins',
  semiBold: 'Poppins-semiBold',
  extraBold: 'Poppins-extraBold',
  bold: 'Poppins-bold',
  medium: 'Poppins-medium',
  light: 'Poppins-light',
  icon: 'GlowraIcon',
  monoRegular: 'RobotoMono_400Regular',
  monoBold: 'RobotoMono_700Bold',
} as const;
