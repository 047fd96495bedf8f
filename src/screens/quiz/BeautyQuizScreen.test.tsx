/*
 * Plays the quiz as a user would, pressing radios and buttons found by their accessible names, and
 * checks what each page then shows. Every test opens its own quiz through `openQuiz`, and `walkTo`
 * brings it to a given step where the way there doesn't matter. The tests cover the count and bar
 * at each step, the closing page, the option texts, going back, closing, and a change of language
 * midway. Names are matched in English, apart from those looked up after the switch to French.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { scaled } from '@/components/theme';
import { showLanguage } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { BeautyQuizScreen } from './BeautyQuizScreen';

/**
 * The default normalizer trims texts and collapses runs of blanks, which would hide the double
 * blank and the trailing blank that the first eye option must keep.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * `getByRole` throws on no match or on several, so each use also asserts that exactly one such
 * radio is drawn.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A query rather than a get, so that the closing page can assert null.
 */
const progress = () => screen.queryByRole('progressbar', { name: 'Quiz progress' });

/**
 * The quiz is opened over `main`, which gives closing a screen to return to.
 */
function openQuiz() {
  return renderScreen(<BeautyQuizScreen />, { route: { name: 'beautyQuiz' }, under: 'main' });
}

/** Eye, then the first option of each question, until `step`. */
function walkTo(step: number) {
  // At step 0 nothing is pressed and the quiz stays on the body part.
  if (step >= 1) fireEvent.press(radio('Eye'));
  const firsts = ['DARK CIRCLES', 'normal', 'Just NO INJECTIONS'];
  // For step 3 this takes two options, for step 4 all three. Without `Math.max`, step 0 would give
  // `slice(0, -1)` and press options that the first page doesn't have.
  for (const option of firsts.slice(0, Math.max(0, step - 1))) {
    // The options are matched by how they begin, since the first and third go on after these
    // words.
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${option}`) }));
  }
}

describe('BeautyQuizScreen', () => {
  // Each row holds the step, its count, its text and the filled fifths. The last question reads "4
  // OF 4" yet fills only four fifths, because the bar's range also includes the closing page.
  it.each([
    [0, '1 OF 4', 'CHOOSE THE PART IN WHICH YOU WANT TO FOCUS', 1],
    [1, '2 OF 4', 'WHAT IS YOUR MAIN CONCERN?', 2],
    [2, '3 OF 4', 'WHAT IS YOUR MAIN CONCERN?', 3],
    [3, '4 OF 4', 'WHAT IS YOUR MAIN CONCERN?', 4],
  ])('step %i shows "%s", "%s" and the bar filled %i fifths', (step, count, text, fifths) => {
    openQuiz();
    walkTo(step);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(progress()).toHaveAccessibilityValue({ min: 0, max: 5, now: fifths });
    const fill = StyleSheet.flatten(screen.getByTestId('quiz-progress-fill').props.style);
    // Compared loosely, as the component multiplies by a fraction and the two results may differ
    // in the last digits.
    expect(fill.width).toBeCloseTo((scaled(319) * fifths) / 5);
    expect(screen.getByRole('header', { name: "LET'S GET STARTED" })).toBeOnTheScreen();
    // Only the body part page lacks the back button; the three questions have it.
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(step > 0);
  });

  it('ends on the closing message, with no bar and no way back but the close button', () => {
    openQuiz();
    // Four presses: Eye, then one option for each of the three questions.
    walkTo(4);
    expect(screen.getByText('GREAT!')).toBeOnTheScreen();
    expect(
      screen.getByText('YOU JUST FINISHED YOUR QUIZ THESE ARE OUR RECOMMENDATIONS TO YOU'),
    ).toBeOnTheScreen();
    expect(progress()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows each question’s options exactly as written', () => {
    openQuiz();
    walkTo(1);
    for (const text of [
      'DARK CIRCLES, I love pandas but  I don’t want to be one of them ',
      'WRINKLES, I wouldn’t mind to lose a couple of those',
      'AGING, I would like to look more fresh',
      'UNDER EYE BAGS, Either I sleep well or not they’re always there',
    ]) {
      expect(screen.getByText(text, asIs)).toBeOnTheScreen();
    }
    // Any answer moves on, so this press both picks the third option and opens the next question.
    fireEvent.press(radio('AGING, I would like to look more fresh'));
    // Comparing the whole array checks the order and the number of options as well as their texts.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'normal',
      'sensitive',
      'sagging',
      'dry',
    ]);
    fireEvent.press(radio('dry'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Just NO INJECTIONS Please!',
      'As MINIMAL INVASIVE as possible',
      'NO LIMITATIONS! I just want results',
    ]);
  });

  it('going back keeps what was chosen, and a new choice overwrites it', () => {
    openQuiz();
    fireEvent.press(radio('Eye'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(radio('Eye')).toBeChecked();
    expect(radio('Hair')).not.toBeChecked();

    // Pressing the part that is already checked still moves forward, to the first question.
    fireEvent.press(radio('Eye'));
    fireEvent.press(radio('WRINKLES, I wouldn’t mind to lose a couple of those'));
    // The second question, reached for the first time, has nothing chosen.
    expect(screen.getAllByRole('radio').filter((r) => r.props['aria-checked'])).toEqual([]);
    fireEvent.press(radio('sagging'));
    expect(screen.getByText('4 OF 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(radio('sagging')).toBeChecked();
    // Answering moves on to the last question again, so one more step back is needed to see the
    // new choice.
    fireEvent.press(radio('dry'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(radio('dry')).toBeChecked();
    expect(radio('sagging')).not.toBeChecked();
  });

  // The three steps stand for the three kinds of page: body part, question and closing message.
  it.each([0, 2, 4])('closing at step %i goes back, and a new visit starts afresh', (step) => {
    const { navigation, unmount } = openQuiz();
    walkTo(step);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.getCurrentRoute()?.name).toBe('main');
    // The first quiz must be gone before the second opens; its state goes with it, which is what
    // the checks below rely on.
    unmount();

    openQuiz();
    expect(screen.getByText('1 OF 4')).toBeOnTheScreen();
    for (const part of ['Hair', 'Eye', 'Face', 'Body']) expect(radio(part)).not.toBeChecked();
  });

  it('in French, asks and counts in French, on the step the user was on', async () => {
    openQuiz();
    fireEvent.press(radio('Eye'));
    fireEvent.press(screen.getByRole('radio', { name: /^WRINKLES/ }));
    // Awaited inside `act`, so the pages are drawn again in French before the next lookup.
    await act(() => showLanguage('fr'));
    // Two choices led to step 2, shown as 3; the switch of language must not reset it.
    expect(screen.getByText('3 SUR 4')).toBeOnTheScreen();
    expect(screen.getByText('QUELLE EST VOTRE PRINCIPALE PRÉOCCUPATION?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Progression du quiz' })).toBeOnTheScreen();
    fireEvent.press(radio('sèche'));
    expect(screen.getByText('4 SUR 4')).toBeOnTheScreen();
    expect(radio('PAS D’INJECTIONS, s’il vous plaît!')).not.toBeChecked();
  });
});
