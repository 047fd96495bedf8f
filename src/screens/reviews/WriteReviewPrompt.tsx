/*
 * Draws one pressable block of heading, stars and hint, and hands a press on it to the owner
 * through onReview.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Rating } from '@/components/content/Rating';
import { Text } from '@/components/Text';
import { FS12, FS16, scaled } from '@/components/theme';

export type WriteReviewPromptProps = { onReview: () => void };

/** The head of a clinic's reviews: five empty stars inviting a review. */
export function WriteReviewPrompt({ onReview }: WriteReviewPromptProps) {
  // Rating is readonly so that the stars do not take a rating of their own here. The label joins
  // both texts because it replaces what a screen reader would gather from the children.
  return (
    <Pressable
      onPress={onReview}
      accessibilityRole="button"
      accessibilityLabel="Write a review. Tap to rate and review"
      style={styles.prompt}
    >
      <Text bold uppercase style={styles.heading}>
        write a review
      </Text>
      <Rating readonly startingValue={0} imageSize={40} style={styles.stars} />
      <Text style={styles.hint}>Tap to rate and review</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingVertical: scaled(16), alignItems: 'center', gap: scaled(8) },
  heading: { fontSize: FS16, letterSpacing: 3 },
  stars: { alignSelf: 'center' },
  hint: { fontSize: FS12, textAlign: 'center' },
});
