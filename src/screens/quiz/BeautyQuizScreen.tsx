/*
 * Draws the quiz page that belongs to the current step and feeds each choice back into
 * `quizReducer`. The reducer alone decides whether the step changes; the pages get their values as
 * props and report presses through callbacks. The progress bar sits below every page but the
 * closing one.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRootNavigation } from '@/navigation/rootNavigation';
import { ScreenHeader } from '@/components/form/ScreenHeader';
import { palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { BodyPartStep } from './BodyPartStep';
import { QuestionStep } from './QuestionStep';
import { QuizEnd } from './QuizEnd';
import { QuizProgressBar } from './QuizProgressBar';
import { FIRST_STEP, initialQuizState, LAST_STEP, optionsAt, quizReducer } from './quizSteps';

/**
 * The beauty quiz. It runs on the device alone: the answers live in this screen's state and
 * nowhere else, so closing it (or any new visit) starts again on the body part.
 */
export function BeautyQuizScreen() {
  const navigation = useRootNavigation<'beautyQuiz'>();
  const t = useT();
  // A reducer suits this state because one choice changes both an answer and the step, and the two
  // must change together.
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);
  const { step, bodyPart, answers } = state;

  // With no screen beneath, there is nothing to go back to, so `main` is opened instead.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('main', undefined);

  // Answers are stored from index 0 while questions start at step 1, so step 2 reads `answers[1]`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('quiz.title')} onClose={close} />
      {step === FIRST_STEP ? (
        <BodyPartStep
          chosen={bodyPart}
          onChoose={(part) => dispatch({ type: 'choosePart', part })}
        />
      ) : step < LAST_STEP ? (
        <QuestionStep
          step={step}
          options={optionsAt(state)}
          answer={answers[step - 1] ?? 0}
          onAnswer={(option) => dispatch({ type: 'answer', option })}
          onBack={() => dispatch({ type: 'back' })}
        />
      ) : (
        <QuizEnd />
      )}
      {step < LAST_STEP ? <QuizProgressBar step={step} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingHorizontal: scaled(16), paddingBottom: scaled(24) },
});
