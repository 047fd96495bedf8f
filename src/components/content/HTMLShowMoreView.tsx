import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { Text } from '../Text';
import { FS13 } from '../theme';
import { UNFOLDED_LIMITS, foldHtml } from './foldHtml';
import { RichTextView } from './RichTextView';

export type HTMLShowMoreProps = {
  html?: string | null;
  placeHolder?: string;
  /** Visible characters shown while folded. */
  threshold?: number;
  /** Lines shown while folded. */
  lineThreshold?: number;
};

/**
 * A rich text folded to its first lines, with "Read more" / "Read less" when it is longer.
 * This module holds the HTML shortener and renderer; screens reach it through
 * `HTMLShowMore`, which loads it on first use.
 */
export function HTMLShowMoreView({
  html,
  placeHolder = '',
  threshold = 150,
  lineThreshold = 3,
}: HTMLShowMoreProps) {
  const t = useT();
  const source = html ?? '';
  const [expanded, setExpanded] = useState(false);
  const folded = useMemo(
    () => foldHtml(source, threshold, lineThreshold),
    [source, threshold, lineThreshold],
  );
  const unfolded = useMemo(
    () =>
      expanded ? foldHtml(source, UNFOLDED_LIMITS.threshold, UNFOLDED_LIMITS.lineThreshold) : null,
    [expanded, source],
  );
  const label = t(expanded ? 'forms.readLess' : 'forms.readMore');

  return (
    <View>
      <RichTextView html={unfolded ? unfolded.html : folded.html} placeHolder={placeHolder} />
      {folded.shortened && (
        <Text
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={expanded}
          style={styles.toggle}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { fontSize: FS13, textDecorationLine: 'underline' },
});
