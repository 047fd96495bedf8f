import { Pressable, StyleSheet, View } from 'react-native';

import { Rating } from '@/components/content/Rating';
import { Text } from '@/components/Text';
import { FS12, FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

/** Called with the stars tapped, or with none when the invitation itself was pressed. */
export type WriteReviewPromptProps = { onReview: (stars?: number) => void };

/**
 * The head of a clinic's reviews: five empty stars inviting a review. A tapped star opens the
 * form with that rating chosen, so the user's first answer is not lost; the heading opens it
 * with none. Separate controls, not one touch area around the stars: a button holding radios
 * is not something assistive technology can operate.
 */
export function WriteReviewPrompt({ onReview }: WriteReviewPromptProps) {
  const t = useT();
  return (
    <View style={styles.prompt}>
      <Pressable
        onPress={() => onReview()}
        accessibilityRole="button"
        accessibilityLabel={t('reviews.writeReviewLabel')}
      >
        <Text bold uppercase style={styles.heading}>
          {t('reviews.writeReview')}
        </Text>
      </Pressable>
      <Rating
        startingValue={0}
        imageSize={40}
        style={styles.stars}
        onFinishRating={(stars) => onReview(stars)}
      />
      <Text style={styles.hint}>{t('reviews.tapToRate')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingVertical: scaled(16), alignItems: 'center', gap: scaled(8) },
  heading: { fontSize: FS16, letterSpacing: 3 },
  stars: { alignSelf: 'center' },
  hint: { fontSize: FS12, textAlign: 'center' },
});
