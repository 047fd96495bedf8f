import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { useReducedMotion } from './look';
import {
  LOADING_FRAME_HEIGHT,
  LOADING_FRAME_WIDTH,
  LOADING_FRAMES_PER_SECOND,
  loadingFrames,
  type LoadingAnimationProps,
} from './loadingFrames';

export type { LoadingAnimationProps } from './loadingFrames';

/**
 * Plays the loading frames in a loop: one picture whose frame steps five times a second. The
 * browser has no native animation driver, so the phones' way (every frame mounted, their
 * opacities animated) would have the page write twelve styles on every display frame, and
 * measure twelve pictures, while the app is starting. With reduced motion asked for it is
 * the first frame, still.
 */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const t = useT();
  const reduceMotion = useReducedMotion();
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (reduceMotion) return undefined;
    const timer = setInterval(
      () => setFrame((current) => (current + 1) % loadingFrames.length),
      1000 / LOADING_FRAMES_PER_SECOND,
    );
    return () => clearInterval(timer);
  }, [reduceMotion]);

  return (
    <View
      style={[styles.frameBox, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('kit.loadingLabel')}
    >
      <Image
        source={loadingFrames[reduceMotion ? 0 : frame]}
        resizeMode="contain"
        style={styles.frame}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frameBox: { aspectRatio: LOADING_FRAME_WIDTH / LOADING_FRAME_HEIGHT },
  frame: { width: '100%', height: '100%' },
});
