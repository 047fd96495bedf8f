/*
 * Shows a full-page question with four answers and passes each press to the caller's matching
 * callback. It keeps no state of its own: the parent decides through `visible` when the modal is
 * up, and no press closes it here, so the handlers behind the callbacks have to change `visible`
 * for it to go away.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FS14, FS16, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';
import { OutlineButton } from '@/screens/reviews';

export type FollowUpQuestionProps = {
  visible: boolean;
  onBooked: () => void;
  onCallAgain: () => void;
  onContactMe: () => void;
  /**
   * Has two sources: the underlined link at the bottom and the modal's `onRequestClose`, which
   * Android's back button fires. Leaving by the back button therefore counts as putting the
   * question off, not as an answer.
   */
  onLater: () => void;
};

/** Asked after a call: did the booking work out, and if not, what next. */
export function FollowUpQuestion({
  visible,
  onBooked,
  onCallAgain,
  onContactMe,
  onLater,
}: FollowUpQuestionProps) {
  const t = useT();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onLater}>
      <View style={styles.page} accessibilityViewIsModal>
        <Text bold accessibilityRole="header" style={styles.title}>
          {t('booking.followUpQuestion')}
        </Text>
        <Button onPress={onBooked} accessibilityLabel={t('booking.yes')} style={styles.choice}>
          {t('booking.yes')}
        </Button>
        <OutlineButton
          label={t('booking.noCallAgain')}
          onPress={onCallAgain}
          style={styles.choice}
        />
        <OutlineButton
          label={t('booking.noContactMe')}
          onPress={onContactMe}
          style={styles.choice}
        />
        <Pressable
          onPress={onLater}
          accessibilityRole="button"
          accessibilityLabel={t('booking.continueLater')}
          style={styles.later}
        >
          <Text style={styles.laterText}>{t('booking.continueLater')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The title's bottom margin adds to the page's `gap`, so the first answer sits twice as far from
 * the title as the answers sit from each other.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: scaled(32),
    gap: scaled(16),
  },
  title: { fontSize: FS16, textAlign: 'center', letterSpacing: 1, marginBottom: scaled(16) },
  choice: { paddingVertical: scaled(10) },
  later: { alignSelf: 'center', padding: scaled(8) },
  laterText: { fontSize: FS14, textDecorationLine: 'underline' },
});
