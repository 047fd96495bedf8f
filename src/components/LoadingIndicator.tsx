/*
 * Draws a progress overlay with an animation and two lines of text, or nothing at all while
 * `visible` is false, which is the default. The styles come from the theme's colours, and each
 * text's font style is scaled on top before it is drawn. The outer view carries one translated
 * label, so assistive technology gets a name for the wait.
 */
import { StyleSheet, Text as NativeText, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';

import { LoadingAnimation } from './LoadingAnimation';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  useTextScale,
  useThemedStyles,
} from './look';
import { FS14, FS20, scaled } from './theme';
import { overlayLayer } from './overlayLayer';

export type LoadingIndicatorProps = { visible?: boolean; style?: StyleProp<ViewStyle> };

/**
 * The full loading overlay over its parent. Its texts use the platform font on purpose: it is
 * also the start-up screen shown while the app's own fonts are still loading.
 */
export function LoadingIndicator({ visible = false, style }: LoadingIndicatorProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  // The app's own `Text` applies this factor and the cap by itself; the native text used here does
  // not, so both texts below pass them by hand.
  const textScale = useTextScale();
  // Must stay below the hooks: React needs the same hooks on each render, and `visible` may change
  // between two renders.
  if (!visible) return null;
  return (
    <View
      style={[styles.layer, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('kit.loadingLabel')}
    >
      <LoadingAnimation style={styles.animation} />
      <NativeText
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={scaleFontStyle(styles.wait, textScale)}
      >
        {t('kit.waitAMoment')}
      </NativeText>
      <View style={styles.banner}>
        <NativeText
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          style={scaleFontStyle(styles.magic, textScale)}
        >
          {t('kit.magicHappening')}
        </NativeText>
      </View>
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    layer: overlayLayer,
    animation: { width: 111, height: 104 },
    wait: {
      marginTop: scaled(20),
      fontSize: FS14,
      fontWeight: '700',
      letterSpacing: 2,
      color: colours.black,
    },
    banner: { backgroundColor: colours.primary, paddingHorizontal: scaled(10) },
    magic: { color: colours.white, fontWeight: '700', fontSize: FS20 },
  }),
);
