/*
 * Draws the body part choice as a group of picture radios in two rows. It keeps no state: `chosen`
 * comes in as a prop, and a press goes out through `onChoose`. The pictures carry no text, so each
 * button's translated name reaches the user only as its accessibility label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/form/ScreenHeader';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { bodyPartPictures } from './bodyPartPictures';
import { bodyParts, stepLabel, type BodyPart } from './quizSteps';

/**
 * Used for width and height, and halved for the corner radius, which is what makes the button a
 * circle.
 */
const BUTTON = scaled(120);

export interface BodyPartStepProps {
  /**
   * Undefined until a part has been chosen, and then no radio is checked.
   */
  chosen: BodyPart | undefined;
  /**
   * Called on every press, also for the part already chosen; that is how a user who came back
   * moves on without changing the choice.
   */
  onChoose: (part: BodyPart) => void;
}

/** The first step: four round pictures, hair and eye above face and body. */
export function BodyPartStep({ chosen, onChoose }: BodyPartStepProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  // Parts 1 and 2 form the upper row, 3 and 4 the lower. The bounds are fixed, so a fifth entry in
  // `bodyParts` would not be drawn.
  const rows = [bodyParts.slice(0, 2), bodyParts.slice(2, 4)];
  return (
    <>
      <ScreenHeader title={t('quiz.start')} />
      <Text bold style={styles.count}>
        {stepLabel(0, t)}
      </Text>
      <Text style={styles.question}>{t('quiz.choosePart')}</Text>
      <View accessibilityRole="radiogroup" aria-label={t('quiz.bodyPartLabel')} style={styles.grid}>
        {rows.map((row) => (
          <View key={row[0].name} style={styles.row}>
            {row.map(({ part, name }) => (
              <Pressable
                key={part}
                onPress={() => onChoose(part)}
                accessibilityRole="radio"
                accessibilityLabel={t(name)}
                aria-checked={chosen === part}
                style={[styles.button, chosen === part && styles.chosen]}
              >
                <Image
                  source={bodyPartPictures[part]}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * `chosen` changes only the border's colour, not its width, so a choice doesn't shift the picture.
 * It must follow `button` in the style array to win over its black border.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    count: { fontSize: FS14, textAlign: 'center' },
    question: { fontSize: FS14, textAlign: 'center', marginTop: scaled(8) },
    grid: { marginTop: scaled(24), gap: scaled(20) },
    row: { flexDirection: 'row', justifyContent: 'center', gap: scaled(20) },
    button: {
      width: BUTTON,
      height: BUTTON,
      borderRadius: BUTTON / 2,
      borderWidth: 2,
      borderColor: colours.black,
      overflow: 'hidden',
    },
    chosen: { borderColor: colours.primary },
    picture: { width: '100%', height: '100%' },
  }),
);
