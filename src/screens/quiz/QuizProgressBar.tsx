/*
 * Draws a fixed-width track with a fill that grows with the step, and reports the same progress to
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles, useThemedStyles } from '@/components/look';
import { scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { LAST_STEP, progressAt } from './quizSteps';

/**
 * Shared by the track and the fill's calculation; both must use the same width for the fraction to
 * look right.
 */
const WIDTH = scaled(319);
const HEIGHT = scaled(15);

/** How far through the quiz the user is, filled in the primary colour. */
export function QuizProgressBar({ step }: { step: number }) {
  const styles = useThemedStyles(themed);
  const t = useT();
  // The reported value and the fill must agree: step 2 announces 3 of 5 and fills 3/5 of `WIDTH`.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-label={t('quiz.progressLabel')}
      aria-valuemin={0}
      aria-valuemax={LAST_STEP + 1}
      aria-valuenow={step + 1}
      style={styles.track}
    >
      <View
        testID="quiz-progress-fill"
        style={[styles.fill, { width: WIDTH * progressAt(step) }]}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the fill to the track's rounded ends.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    track: {
      width: WIDTH,
      height: HEIGHT,
      borderRadius: HEIGHT / 2,
      backgroundColor: colours.gray,
      overflow: 'hidden',
      alignSelf: 'center',
      marginVertical: scaled(24),
    },
    fill: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: colours.primary },
  }),
);
