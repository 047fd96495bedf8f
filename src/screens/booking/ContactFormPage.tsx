/*
 * Collects the user's name, phone, e-mail and a free comment and hands them over as one set of
 * values. The form hook holds and validates the first three, while the comment lives in separate
 * state and joins them at submission. The sending itself belongs to the booking screen, which
 * passes `sending` back down to keep the button disabled meanwhile. The screen mounts this page
 * only while it is the current one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ContactFields, NoteField, useGlowraForm } from '@/components/form';
import { OutlineIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, FS16, FS20, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import type { ContactValues } from './bookingBodies';
import { CloseButton } from '@/components/CloseButton';

export type ContactFormPageProps = {
  /** A booking request is on its way. */
  sending: boolean;
  /**
   * Returns to the choice page, which unmounts this one and drops the comment held in its state.
   */
  onBack: () => void;
  onClose: () => void;
  /**
   * Called with validated fields plus the comment. It may return a promise, which is handed on to
   * the form hook.
   */
  onSubmit: (values: ContactValues) => void | Promise<void>;
};

/**
 * The second page: the user's contact details for the clinic to call back. What is typed
 * stays while the page is mounted, so a refused request can simply be sent again.
 */
export function ContactFormPage({ sending, onBack, onClose, onSubmit }: ContactFormPageProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  // Kept outside the form hook because the comment is optional: an empty one does not hold back
  // SUBMIT.
  const [comment, setComment] = useState('');
  // These keys need to match those given to `ContactFields` below. A key listed only here would be
  // validated without an input to fill it, and the button could stay disabled.
  const form = useGlowraForm({
    keys: ['name', 'phone', 'email'],
    // The two sources meet here: name, phone and e-mail from the hook, and the comment as it
    // stands in the latest render.
    onSubmit: (values) => onSubmit({ ...values, comment }),
  });
  const { formFuncs } = form;

  // The button needs both conditions: valid fields and no request on its way. When a request
  // fails, `sending` returns to false and the same values can be submitted again.
  return (
    <View>
      <View style={styles.topRow}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('booking.back')}
          hitSlop={10}
          style={styles.back}
        >
          <OutlineIcon name="arrowleft" size={FS20} color={palette.black} />
          <Text style={styles.backText}>{t('booking.back')}</Text>
        </Pressable>
        <CloseButton onPress={onClose} />
      </View>
      <View style={styles.box}>
        <Text bold uppercase accessibilityRole="header" style={styles.title}>
          {t('booking.contactTitle')}
        </Text>
        <Text style={styles.intro}>{t('booking.contactIntro')}</Text>
        <ContactFields
          formFuncs={formFuncs}
          keys={['name', 'phone', 'email']}
          phonePlaceholder={t('booking.phonePlaceholder')}
        />
        <Text style={styles.label}>{t('booking.comments')}</Text>
        <NoteField
          value={comment}
          onChangeText={setComment}
          placeholder={t('booking.commentsPlaceholder')}
          accessibilityLabel={t('booking.comments')}
        />
        <Button
          onPress={() => void form.submit()}
          disabled={sending || !form.isValid}
          style={styles.submit}
        >
          {t('booking.submit')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `topRow` sets its two children at opposite ends, back on one side and close on the other. The
 * box repeats the border, radius and padding of the choice page, so the frame looks the same when
 * the page changes.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    back: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
    backText: { fontSize: FS16 },
    box: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(8),
      padding: scaled(16),
      marginTop: scaled(8),
    },
    title: { fontSize: FS20, textAlign: 'center', marginBottom: scaled(8) },
    intro: { fontSize: FS14, textAlign: 'center', marginBottom: scaled(16) },
    label: { fontSize: FS14, marginTop: scaled(4) },
    submit: { marginTop: scaled(16) },
  }),
);
