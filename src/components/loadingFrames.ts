/*
 * Static data for a loading animation played frame by frame: the pictures in order, their rate and
 * size, and a props type with an optional style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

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

/**
 * Twelve frames at 5 a second make one pass last 12 / 5 = 2.4 seconds; adding a frame lengthens
 * it.
 */
export const LOADING_FRAMES_PER_SECOND = 5;
export const LOADING_FRAME_WIDTH = 596;
export const LOADING_FRAME_HEIGHT = 556;

export type LoadingAnimationProps = { style?: StyleProp<ViewStyle> };
