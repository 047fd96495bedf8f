/** English: the beauty quiz. */
export const quiz = {
  title: 'EXPLORING YOUR BEAUTY QUIZ',
  start: "LET'S GET STARTED",
  /** The step count above each page's text. */
  step: '{{step}} OF 4',
  choosePart: 'CHOOSE THE PART IN WHICH YOU WANT TO FOCUS',
  bodyPartLabel: 'Body part',
  hair: 'Hair',
  eye: 'Eye',
  face: 'Face',
  body: 'Body',
  mainConcern: 'WHAT IS YOUR MAIN CONCERN?',
  mainConcernLabel: 'Main concern',
  /** The questionnaire's options, blanks and apostrophes as it writes them. */
  darkCircles: 'DARK CIRCLES, I love pandas but  I don’t want to be one of them ',
  wrinkles: 'WRINKLES, I wouldn’t mind to lose a couple of those',
  aging: 'AGING, I would like to look more fresh',
  eyeBags: 'UNDER EYE BAGS, Either I sleep well or not they’re always there',
  skinNormal: 'normal',
  skinSensitive: 'sensitive',
  skinSagging: 'sagging',
  skinDry: 'dry',
  noInjections: 'Just NO INJECTIONS Please!',
  minimalInvasive: 'As MINIMAL INVASIVE as possible',
  noLimitations: 'NO LIMITATIONS! I just want results',
  /** The closing message, drawn in capitals. */
  great: 'Great!',
  finished: 'YOU JUST FINISHED YOUR QUIZ THESE ARE OUR RECOMMENDATIONS TO YOU',
  progressLabel: 'Quiz progress',
} as const;
