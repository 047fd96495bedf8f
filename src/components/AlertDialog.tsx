/*
 * Draws a modal question with two answer buttons, a "✕" outside the box and optional extra
 * content. It holds no state: each press goes straight to one of the caller's handlers, and
 * visibility comes back in as a property. Both answers are drawn by the same helper, which gets a
 * label, a fill flag and a handler, so the flags change how a button looks and its test ID but not
 * what it runs.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { palette, scaled } from './theme';

// The property names `visiblie` and `aertMessage` are the dialog's established interface;
// every caller uses them as written.
export type AlertDialogProps = {
  visiblie: boolean;
  aertMessage: string;
  /**
   * Runs alone: `onClose` does not follow it, so this handler has to hide the dialog itself.
   */
  onConfirm: () => void;
  onCancel: () => void;
  onClose?: () => void;
  confirmText?: string;
  cancelText?: string;
  /** Fill the confirm button (the suggested answer). */
  checkConfirm?: boolean;
  /** Fill the cancel button instead, for questions where staying is the safe answer. */
  checkCancel?: boolean;
  /** Extra content under the buttons. */
  children?: ReactNode;
};

/** A confirmation question over a dimmed screen. It closes only when the caller hides it. */
export function AlertDialog({
  visiblie,
  aertMessage,
  onConfirm,
  onCancel,
  onClose,
  confirmText = 'CONFIRM',
  cancelText = 'CANCEL',
  checkConfirm = true,
  checkCancel = false,
  children,
}: AlertDialogProps) {
  // Serves both the "✕" and the system's close request, such as Android's back button. Without
  // `onClose`, `onCancel` can therefore run though the cancel button was never pressed.
  const close = onClose ?? onCancel;
  return (
    <NativeModal
      visible={visiblie}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.veil}>
        <View style={styles.holder}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
          >
            <Text bold style={styles.closeText}>
              ✕
            </Text>
          </Pressable>
          <View style={styles.box}>
            <Text bold style={styles.question}>
              {aertMessage}
            </Text>
            <View style={styles.buttons}>
              <DialogButton label={confirmText} filled={checkConfirm} onPress={onConfirm} />
              <DialogButton label={cancelText} filled={checkCancel} onPress={onCancel} />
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
  // When `filled` is false the `&&` entries are false, which style arrays ignore. When it is true
  // they come last and override the white background and the primary label colour.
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

/**
 * The "✕" is placed at 100% from the bottom and left of `holder`, which puts it just outside the
 * top right corner. It must stay a child of `holder` rather than `box`, whose `overflow: 'hidden'`
 * would clip it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  holder: { minWidth: scaled(187.5), maxWidth: scaled(331) },
  box: {
    backgroundColor: palette.white,
    borderRadius: scaled(10),
    maxHeight: scaled(400),
    padding: scaled(20),
    overflow: 'hidden',
  },
  close: { position: 'absolute', bottom: '100%', left: '100%', padding: 4 },
  closeText: { color: palette.white, fontSize: scaled(18) },
  question: { fontSize: scaled(14), textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaled(20),
    gap: scaled(10),
  },
  button: {
    minWidth: scaled(100),
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: palette.primary,
    paddingVertical: scaled(8),
    paddingHorizontal: scaled(12),
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  filled: { backgroundColor: palette.primary },
  buttonLabel: { fontSize: scaled(13), color: palette.primary },
  filledLabel: { color: palette.white },
});
