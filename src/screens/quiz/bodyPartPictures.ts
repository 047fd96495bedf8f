import type { ImageSourcePropType } from 'react-native';

import type { BodyPart } from './quizSteps';

/** Drawn by scripts/drawKitPictures.ts. */
export const bodyPartPictures: Record<BodyPart, ImageSourcePropType> = {
  1: require('@/assets/images/quizHair.png'),
  2: require('@/assets/images/quizEye.png'),
  3: require('@/assets/images/quizFace.png'),
  4: require('@/assets/images/quizBody.png'),
};
