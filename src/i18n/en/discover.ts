/** English: the Discover tab and the rows and banners it draws at start. */
export const discover = {
  forEye: 'FOR EYE',
  forFace: 'FOR FACE',
  forBody: 'FOR BODY',
  forHair: 'FOR HAIR',
  quizTitle: 'BEAUTY QUIZ',
  quizText: 'Not sure where to start? Find what suits you.',
  /** The slider's name for a screen reader. */
  slideLabel: 'Slide {{position}} of {{total}}',
  noSlides: 'No slides',
} as const;
