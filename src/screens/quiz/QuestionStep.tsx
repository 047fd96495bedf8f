/*
 * Draws one question page from the options it is given, so the same component serves all three
 * questions. Positions are counted from 1 in both directions, in the `answer` it receives and in
 * the number it passes to `onAnswer`. It holds no state, so nothing of one question lingers when
 * the step changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/form/ScreenHeader';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { stepLabel, type QuizOption } from './quizSteps';

export interface QuestionStepProps {
  /**
   * The quiz's own step, 1 to 3 here; the label shows one more, so step 1 reads "2 OF 4".
   */
  step: number;
  /**
   * Text keys, translated when drawn. They also serve as React keys, so a list must not repeat
   * one.
   */
  options: readonly QuizOption[];
  /** The position (from 1) of the option chosen earlier, 0 for none. */
  answer: number;
  /**
   * Takes the position from 1, not the array index; the reducer ignores 0 and leaves the step as
   * it is.
   */
  onAnswer: (option: number) => void;
  /**
   * Runs from the header's back button and should lead to the previous step, not off the screen.
   */
  onBack: () => void;
}

/** One question: an outlined button per option, the earlier choice outlined in the primary colour. */
export function QuestionStep({ step, options, answer, onAnswer, onBack }: QuestionStepProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  return (
    <>
      <ScreenHeader title={t('quiz.start')} back onBack={onBack} />
      <Text bold style={styles.count}>
        {stepLabel(step, t)}
      </Text>
      <Text style={styles.question}>{t('quiz.mainConcern')}</Text>
      <View
        accessibilityRole="radiogroup"
        aria-label={t('quiz.mainConcernLabel')}
        style={styles.options}
      >
        {options.map((option, index) => {
          // With `answer` 0 no option matches, as the lowest position is 1. With `answer` 3 the
          // option at index 2 is checked.
          const chosen = answer === index + 1;
          return (
            <Pressable
              key={option}
              onPress={() => onAnswer(index + 1)}
              accessibilityRole="radio"
              accessibilityLabel={t(option)}
              aria-checked={chosen}
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={styles.optionText}>{t(option)}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The height is fixed, so a longer option text has to fit within it, wrapped between the side
 * paddings.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    count: { fontSize: FS14, textAlign: 'center' },
    question: { fontSize: FS14, textAlign: 'center', marginTop: scaled(8) },
    options: { marginTop: scaled(24), gap: scaled(12), alignItems: 'center' },
    option: {
      width: scaled(290),
      height: scaled(62),
      borderRadius: scaled(12),
      borderWidth: 1,
      borderColor: colours.darkLighter,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaled(12),
    },
    chosen: { borderColor: colours.primary },
    optionText: { fontSize: FS14, textAlign: 'center' },
  }),
);
