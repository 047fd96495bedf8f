/*
 * Shows the quiz's last page: a heading, a check mark in a dotted circle and the finishing text.
 * It takes no props and offers no button, so the way out is the close button in the screen's
 * header.
 */
import { StyleSheet, View } from 'react-native';

import { DottedCircle } from '@/components/DottedCircle';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { usePalette } from '@/components/look';
import { FS16, scaled } from '@/components/theme';
import { useT } from '@/i18n';

const CIRCLE = scaled(80);

/** The closing message; the quiz keeps nothing of what was answered. */
export function QuizEnd() {
  // The icon takes its colour as a prop, so the palette is read here directly.
  const colours = usePalette();
  const t = useT();
  return (
    <View style={styles.block}>
      <Text bold uppercase style={styles.text}>
        {t('quiz.great')}
      </Text>
      <DottedCircle size={CIRCLE} borderWidth={2}>
        <GlowraIcon name="Check" size={scaled(40)} color={colours.primary} />
      </DottedCircle>
      <Text bold uppercase style={styles.text}>
        {t('quiz.finished')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: scaled(24), marginTop: scaled(24) },
  text: { fontSize: FS16, textAlign: 'center' },
});
