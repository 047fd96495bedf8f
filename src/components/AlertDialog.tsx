import { useRef, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  Text as NativeText,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useT } from '@/i18n';

import { focusableByScript, useDialogFocus, type FocusRef } from './dialogFocus';
import { themedStyles, useReducedMotion, useTextScale, useThemedStyles } from './look';
import { Text } from './Text';
import { scaled } from './theme';

// The property names `visiblie` and `aertMessage` are the dialog's established interface;
// every caller uses them as written.
export type AlertDialogProps = {
  visiblie: boolean;
  aertMessage: string;
  onConfirm: () => void;
  onCancel: () => void;
  onClose?: () => void;
  /** "CONFIRM" in the shown language unless given. */
  confirmText?: string;
  /** "CANCEL" in the shown language unless given. */
  cancelText?: string;
  /** Fill the confirm button (the suggested answer). */
  checkConfirm?: boolean;
  /** Fill the cancel button instead, for questions where staying is the safe answer. */
  checkCancel?: boolean;
  /** Extra content under the buttons. */
  children?: ReactNode;
  /** The control that opened the dialog, which gets the focus back when it closes. */
  opener?: FocusRef;
};

/**
 * A confirmation question over a dimmed screen, a modal dialog named by its question: the
 * question takes the focus when it has opened, and the focus goes back when it closes; in
 * the browser Escape asks to close it. It closes only when the caller hides it.
 */
export function AlertDialog({
  visiblie,
  aertMessage,
  onConfirm,
  onCancel,
  onClose,
  confirmText,
  cancelText,
  checkConfirm = true,
  checkCancel = false,
  children,
  opener,
}: AlertDialogProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const reduceMotion = useReducedMotion();
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const question = useRef<NativeText>(null);
  const focus = useDialogFocus(visiblie, question, opener);
  const close = onClose ?? onCancel;
  return (
    <NativeModal
      visible={visiblie}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={close}
      onShow={focus.onShow}
      // The browser's dialog element carries the name.
      aria-label={aertMessage}
    >
      <View style={styles.veil}>
        <View
          style={[
            styles.holder,
            // The "✕" sits past the box's corner; a grown one still has room on the screen.
            textScale > 1 && {
              maxWidth: Math.min(HOLDER_MAX, width - 2 * (CLOSE_SIZE * textScale + CLOSE_PAD * 2)),
            },
          ]}
          accessibilityViewIsModal
        >
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('forms.closeLabel')}
            hitSlop={10}
            style={styles.close}
          >
            <Text bold style={styles.closeText}>
              ✕
            </Text>
          </Pressable>
          <View style={styles.box}>
            <Text ref={question} {...focusableByScript} bold style={styles.question}>
              {aertMessage}
            </Text>
            <View style={styles.buttons}>
              <DialogButton
                label={confirmText ?? t('forms.confirm')}
                filled={checkConfirm}
                onPress={onConfirm}
              />
              <DialogButton
                label={cancelText ?? t('forms.dialogCancel')}
                filled={checkCancel}
                onPress={onCancel}
              />
            </View>
            {children}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

function DialogButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, filled && styles.filled]}
      testID={filled ? 'dialog-button-filled' : 'dialog-button-outlined'}
    >
      <Text bold style={[styles.buttonLabel, filled && styles.filledLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const HOLDER_MAX = scaled(331);
const CLOSE_SIZE = scaled(18);
const CLOSE_PAD = 4;

const themed = themedStyles((colours) =>
  StyleSheet.create({
    veil: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    holder: { minWidth: scaled(187.5), maxWidth: HOLDER_MAX },
    box: {
      backgroundColor: colours.white,
      borderRadius: scaled(10),
      padding: scaled(20),
      overflow: 'hidden',
    },
    close: { position: 'absolute', bottom: '100%', left: '100%', padding: CLOSE_PAD },
    closeText: { color: colours.white, fontSize: CLOSE_SIZE },
    question: { fontSize: scaled(14), textAlign: 'center' },
    buttons: {
      flexDirection: 'row',
      // Two buttons too wide for the box side by side (a large text size) go one under the other.
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: scaled(20),
      gap: scaled(10),
    },
    button: {
      minWidth: scaled(100),
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: colours.primary,
      paddingVertical: scaled(8),
      paddingHorizontal: scaled(12),
      alignItems: 'center',
      backgroundColor: colours.white,
    },
    filled: { backgroundColor: colours.primary },
    buttonLabel: { fontSize: scaled(13), color: colours.primary },
    filledLabel: { color: colours.white },
  }),
);
