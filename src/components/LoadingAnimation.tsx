import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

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

const cycleMs = (loadingFrames.length * 1000) / LOADING_FRAMES_PER_SECOND;

/** Frame i is fully shown while the clock is in [i, i + 1) and hidden otherwise. */
function frameOpacity(clock: Animated.Value, index: number) {
  const last = loadingFrames.length;
  return clock.interpolate({
    inputRange: [0, index, index, index + 1, index + 1, last],
    outputRange: [0, 0, 1, 1, 0, 0],
    extrapolate: 'clamp',
  });
}

/**
 * Plays the loading frames in a loop (phones; the web has its own). All frames are mounted at once and only their
 * opacity steps, so the images are decoded once and no re-render happens per frame. With
 * reduced motion asked for it is the first frame, still.
 */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const t = useT();
  const reduceMotion = useReducedMotion();
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduceMotion) return undefined;
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: loadingFrames.length,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, reduceMotion]);

  return (
    <View
      style={[styles.frameBox, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('kit.loadingLabel')}
    >
      {reduceMotion ? (
        <Image
          source={loadingFrames[0]}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.frame]}
          testID="loading-still"
        />
      ) : (
        loadingFrames.map((frame, index) => (
          <Animated.Image
            key={index}
            source={frame}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, styles.frame, { opacity: frameOpacity(clock, index) }]}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frameBox: { aspectRatio: LOADING_FRAME_WIDTH / LOADING_FRAME_HEIGHT },
  frame: { width: '100%', height: '100%' },
});
