import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { FS14, scaled } from '@/components/theme';
import { useT } from '@/i18n';

/** Lines a comment shows while folded. */
export const FOLDED_LINES = 5;

const LINE_HEIGHT = scaled(20);

/**
 * A review's text, folded to five lines when it is longer. The lines are counted from the
 * drawn height at the first layout (every line is `LINE_HEIGHT` high), because the same
 * number of characters fills a different number of lines on every screen width and font.
 * Only the first layout counts: the folded text is shorter, and measuring it would unfold it.
 */
export function ReviewComment({ comment }: { comment: string }) {
  const t = useT();
  const [lines, setLines] = useState<number>();
  const [expanded, setExpanded] = useState(false);
  const folds = lines !== undefined && lines > FOLDED_LINES;

  const measure = (event: LayoutChangeEvent) => {
    if (lines !== undefined) return;
    setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  };

  const label = expanded ? t('reviews.readLess') : t('reviews.readMore');
  return (
    <View>
      <Text
        style={styles.comment}
        onLayout={measure}
        numberOfLines={folds && !expanded ? FOLDED_LINES : undefined}
      >
        {comment}
      </Text>
      {folds ? (
        <Text
          bold
          style={styles.toggle}
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={expanded}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { fontSize: FS14, lineHeight: LINE_HEIGHT },
  toggle: { marginTop: scaled(4), textDecorationLine: 'underline' },
});
