/*
 * Shows the quiz's closing message as a centred column: a heading, a check mark in a dotted
 * circle, and the closing line. It takes no props and offers no control, so leaving this page has
 * to be handled outside it.
 */
import { StyleSheet, View } from 'react-native';

import { DottedCircle } from '@/components/DottedCircle';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { FS16, palette, scaled } from '@/components/theme';

/**
 * Twice the size of the check mark drawn inside it.
 */
const CIRCLE = scaled(80);

/** The closing message; the quiz keeps nothing of what was answered. */
export function QuizEnd() {
  return (
    <View style={styles.block}>
      <Text bold uppercase style={styles.text}>
        Great!
      </Text>
      <DottedCircle size={CIRCLE} borderWidth={2}>
        <GlowraIcon name="Check" size={scaled(40)} color={palette.primary} />
      </DottedCircle>
      <Text bold uppercase style={styles.text}>
        YOU JUST FINISHED YOUR QUIZ THESE ARE OUR RECOMMENDATIONS TO YOU
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: scaled(24), marginTop: scaled(24) },
  text: { fontSize: FS16, textAlign: 'center' },
});
