import { translate, type Translate } from '@/i18n';

/** The parts of the body the quiz can focus on, numbered as the quiz records them. */
export const bodyParts = [
  { part: 1, name: 'quiz.hair' },
  { part: 2, name: 'quiz.eye' },
  { part: 3, name: 'quiz.face' },
  { part: 4, name: 'quiz.body' },
] as const;

export type BodyPart = (typeof bodyParts)[number]['part'];

/** 0 is no answer yet, else the chosen option's position counted from 1. */
export type Answers = readonly [number, number, number];

export interface QuizState {
  /** 0: the body part; 1 to 3: the questions; 4: the closing message. */
  step: number;
  bodyPart: BodyPart | undefined;
  answers: Answers;
}

export const FIRST_STEP = 0;
export const LAST_STEP = 4;
/** The progress bar counts the closing message as a step of its own. */
const PROGRESS_STEPS = 5;

export const initialQuizState: QuizState = {
  step: FIRST_STEP,
  bodyPart: undefined,
  answers: [0, 0, 0],
};

/** An option of a question, by its text's key. */
export type QuizOption =
  | 'quiz.darkCircles'
  | 'quiz.wrinkles'
  | 'quiz.aging'
  | 'quiz.eyeBags'
  | 'quiz.skinNormal'
  | 'quiz.skinSensitive'
  | 'quiz.skinSagging'
  | 'quiz.skinDry'
  | 'quiz.noInjections'
  | 'quiz.minimalInvasive'
  | 'quiz.noLimitations';

// The texts are the questionnaire's own (see the catalogue), blanks and apostrophes included.
const concerns: readonly (readonly QuizOption[])[] = [
  ['quiz.darkCircles', 'quiz.wrinkles', 'quiz.aging', 'quiz.eyeBags'],
  ['quiz.skinNormal', 'quiz.skinSensitive', 'quiz.skinSagging', 'quiz.skinDry'],
  ['quiz.noInjections', 'quiz.minimalInvasive', 'quiz.noLimitations'],
];

/** The option lists of the three questions for each body part; today every part asks the same. */
export const questionTable: Record<BodyPart, readonly (readonly QuizOption[])[]> = {
  1: concerns,
  2: concerns,
  3: concerns,
  4: concerns,
};

/** The options of the question shown at `step` (1 to 3), or none at the other steps. */
export function optionsAt({ step, bodyPart }: QuizState): readonly QuizOption[] {
  if (bodyPart === undefined || step < 1 || step > 3) return [];
  return questionTable[bodyPart][step - 1] ?? [];
}

/** How far the bar is filled at a step, from 1/5 at the body part to 4/5 at the last question. */
export const progressAt = (step: number): number => (step + 1) / PROGRESS_STEPS;

/** The step count shown above each page's text: "1 OF 4" to "4 OF 4". */
export const stepLabel = (step: number, t: Translate = translate): string =>
  t('quiz.step', { step: step + 1 });

export type QuizAction =
  { type: 'choosePart'; part: BodyPart } | { type: 'answer'; option: number } | { type: 'back' };

/**
 * Each choice moves one step on; going back keeps what was chosen, and choosing again on an
 * earlier step overwrites only that step's answer.
 */
export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'choosePart':
      if (state.step !== FIRST_STEP) return state;
      return { ...state, bodyPart: action.part, step: 1 };
    case 'answer': {
      const count = optionsAt(state).length;
      if (!Number.isInteger(action.option) || action.option < 1 || action.option > count) {
        return state;
      }
      const answers = [...state.answers] as [number, number, number];
      answers[state.step - 1] = action.option;
      return { ...state, answers, step: state.step + 1 };
    }
    case 'back':
      // The closing message has no way back; only the close button leaves it.
      if (state.step <= FIRST_STEP || state.step >= LAST_STEP) return state;
      return { ...state, step: state.step - 1 };
  }
}
