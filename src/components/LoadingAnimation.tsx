import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The frames of the app's loading animation, 596 × 556 each, in playing order. */
export const loadingFrames = [
  require('@/assets/loading/frame00.png'),
  require('@/assets/loading/frame01.png'),
  require('@/assets/loading/frame02.png'),
  require('@/assets/loading/frame03.png'),
  require('@/assets/loading/frame04.png'),
  require('@/assets/loading/frame05.png'),
  require('@/assets/loading/frame06.png'),
  require('@/assets/loading/frame07.png'),
  require('@/assets/loading/frame08.png'),
  require('@/assets/loading/frame09.png'),
  require('@/assets/loading/frame10.png'),
  require('@/assets/loading/frame11.png'),
] as const;

export const LOADING_FRAMES_PER_SECOND = 5;
export const LOADING_FRAME_WIDTH = 596;
export const LOADING_FRAME_HEIGHT = 556;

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

export type LoadingAnimationProps = { style?: StyleProp<ViewStyle> };

/**
 * Plays the loading frames in a loop. All frames are mounted at once and only their
 * opacity steps, so the images are decoded once and no re-render happens per frame.
 */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: loadingFrames.length,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock]);

  return (
    <View
      style={[styles.frameBox, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {loadingFrames.map((frame, index) => (
        <Animated.Image
          key={index}
          source={frame}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.frame, { opacity: frameOpacity(clock, index) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frameBox: { aspectRatio: LOADING_FRAME_WIDTH / LOADING_FRAME_HEIGHT },
  frame: { width: '100%', height: '100%' },
});
