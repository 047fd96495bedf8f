/*
 * Draws the input fields for one stage of a review and leaves the answers with its parent. Values
 * come in as props, an edit goes out through `onChange` as a complete new set, and the fields show
 * it once the parent passes that set back. The button reads the same values through
 * `stageComplete`, so stars and a recommendation unlock it while comment and title may stay empty.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Rating } from '@/components/content/Rating';
import { Text } from '@/components/Text';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useTextScale,
  useThemedStyles,
} from '@/components/look';
import { FS14, FS18, fontFamily, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { ChoiceButtons } from './ChoiceButtons';
import { stageComplete, type StageValues } from './reviewSubject';

/** Longest title the service stores. */
export const TITLE_LIMIT = 50;

export type ReviewStageProps = {
  heading: string;
  question: string;
  values: StageValues;
  onChange: (values: StageValues) => void;
  /**
   * Given before scaling: it goes through `scaled` and is then multiplied by the text scale, so at
   * a text scale of 1.5 the empty comment box is half as tall again.
   */
  commentMinHeight: number;
  /** A review request of this stage is running. */
  sending: boolean;
  /**
   * Gets no values, because the parent already holds the latest ones from `onChange`.
   */
  onSubmit: () => void;
};

/** One stage of the review form: stars, comment, title, recommendation and SUBMIT. */
export function ReviewStage({
  heading,
  question,
  values,
  onChange,
  commentMinHeight,
  sending,
  onSubmit,
}: ReviewStageProps) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const textScale = useTextScale();
  const t = useT();
  // Lays the changed field over the values of this draw, so the others survive: four stars on an
  // empty stage give 4 stars, empty texts and a recommendation of -1.
  const change = (fields: Partial<StageValues>) => onChange({ ...values, ...fields });
  return (
    <View style={styles.stage}>
      <Text bold style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Rating
        startingValue={values.stars}
        imageSize={scaled(32)}
        ratingColor={colours.primary}
        onFinishRating={(stars) => change({ stars })}
        style={styles.stars}
      />
      <TextInput
        multiline
        autoFocus
        value={values.comment}
        onChangeText={(comment) => change({ comment })}
        placeholder={t('reviews.commentPlaceholder')}
        placeholderTextColor={colours.dark}
        accessibilityLabel={t('reviews.commentLabel')}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={[
          scaleFontStyle(styles.input, textScale),
          styles.comment,
          { minHeight: scaled(commentMinHeight) * textScale },
        ]}
      />
      <TextInput
        value={values.title}
        onChangeText={(title) => change({ title })}
        maxLength={TITLE_LIMIT}
        placeholder={t('reviews.titlePlaceholder')}
        placeholderTextColor={colours.dark}
        accessibilityLabel={t('reviews.titleLabel')}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={scaleFontStyle(styles.input, textScale)}
      />
      <Text style={styles.question}>{question}</Text>
      <ChoiceButtons
        value={values.recommend}
        onChange={(recommend) => change({ recommend })}
        label={question}
      />
      <Button disabled={!stageComplete(values) || sending} onPress={onSubmit} style={styles.submit}>
        {t('reviews.submit')}
      </Button>
    </View>
  );
}

/**
 * `input` serves both text fields; `comment` only adds the top alignment that a tall multiline box
 * needs on Android, where text is otherwise centred vertically.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    stage: { width: '100%', alignItems: 'stretch', gap: scaled(12), paddingTop: scaled(16) },
    heading: { fontSize: FS18, textAlign: 'center' },
    stars: { alignSelf: 'center' },
    input: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(4),
      padding: scaled(10),
      fontSize: FS14,
      fontFamily: fontFamily.regular,
      color: colours.black,
    },
    comment: { textAlignVertical: 'top' },
    question: { fontSize: FS14 },
    submit: { marginTop: scaled(8) },
  }),
);
