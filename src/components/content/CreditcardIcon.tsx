/*
 * Shows the picture of a card's brand, with a spoken label that names it. The brand comes from the
 * caller or, failing that, from the card number; the picture is then looked up by that name and
 * falls back to the default one.
 */
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { useT } from '@/i18n';

import { cardBrandPictures, type CardBrandPicture } from '../pictures';
import { scaled } from '../theme';
import { cardBrandOf } from './cardBrand';

export type CreditcardIconProps = {
  cardNumber?: string | number | null;
  /** A brand name from the service; without it the brand is found from `cardNumber`. */
  brand?: string | null;
  style?: StyleProp<ImageStyle>;
};

/**
 * An own-property check, so a service name such as "constructor" does not match something
 * inherited from Object.
 */
function isPictured(brand: string): brand is CardBrandPicture {
  return Object.prototype.hasOwnProperty.call(cardBrandPictures, brand);
}

/** The brand a card is shown as, and which picture shows it. */
export function cardPictureFor(
  cardNumber: CreditcardIconProps['cardNumber'],
  brand: CreditcardIconProps['brand'],
): { brand: string; picture: CardBrandPicture } {
  // An empty brand counts as missing, like null. A brand without a picture keeps its name for the
  // label and only the picture becomes 'default'; the number is not consulted then.
  const name = brand ? brand : cardBrandOf(cardNumber);
  return { brand: name, picture: isPictured(name) ? name : 'default' };
}

/** The card brand's picture, 65 × 24 units. */
export function CreditcardIcon({ cardNumber, brand, style }: CreditcardIconProps) {
  const t = useT();
  const shown = cardPictureFor(cardNumber, brand);
  return (
    <Image
      source={cardBrandPictures[shown.picture]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        shown.brand === 'default'
          ? t('forms.cardLabel')
          : t('forms.brandCardLabel', { brand: shown.brand })
      }
      testID={`card-picture-${shown.picture}`}
      style={[styles.picture, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: scaled(65), height: scaled(24), marginRight: scaled(5), top: -scaled(3) },
});
