import type { ImageSourcePropType } from 'react-native';

/** The kit's pictures, drawn by scripts/drawKitPictures.ts. */
export const kitPictures = {
  logo: require('@/assets/images/logo.png'),
  logoLandscape: require('@/assets/images/logoLandscape.png'),
  checkSelected: require('@/assets/images/checkSelected.png'),
  checkUnselected: require('@/assets/images/checkUnselected.png'),
  /** White with a star-shaped window: a fill drawn behind it colours the star. */
  starOutline: require('@/assets/images/starOutline.png'),
  profilePlaceholder: require('@/assets/images/profilePlaceholder.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Card-brand pictures; every brand without its own picture uses `default`. */
export const cardBrandPictures = {
  mastercard: require('@/assets/images/cardMastercard.png'),
  amex: require('@/assets/images/cardAmex.png'),
  discover: require('@/assets/images/cardDiscover.png'),
  visa: require('@/assets/images/cardVisa.png'),
  default: require('@/assets/images/cardDefault.png'),
} satisfies Record<string, ImageSourcePropType>;

export type CardBrandPicture = keyof typeof cardBrandPictures;
