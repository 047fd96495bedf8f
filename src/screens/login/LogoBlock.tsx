/*
 * Draws the logo picture, cropped to fill a scaled 143 by 78 box, with a label for screen readers;
 * it takes no props and holds no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { kitPictures } from '@/components/pictures';
import { scaled } from '@/components/theme';

/** The app's logo, centred above the sign-in forms. */
export function LogoBlock() {
  return (
    <View style={styles.block}>
      <Image
        source={kitPictures.logo}
        resizeMode="cover"
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Glowra"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: scaled(20) },
  logo: { width: scaled(143), height: scaled(78) },
});
