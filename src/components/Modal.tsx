import { useContext, useRef, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useT } from '@/i18n';

import { useDialogFocus, type FocusRef } from './dialogFocus';
import { useReducedMotion } from './look';
import { useModalAriaSync } from './modalAria';
import { Message } from './Message';
import { palette, scaled } from './theme';

export type ModalProps = Omit<NativeModalProps, 'style' | 'transparent'> & {
  visible: boolean;
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** Make the sheet as tall as it may be, not just as tall as its content. */
  fullScreen?: boolean;
  /** The sheet's name for assistive technology (its title). */
  accessibilityLabel?: string;
  /** What takes the focus when the sheet has opened (its title, its first field); the sheet otherwise. */
  initialFocus?: FocusRef;
  /** The control that opened the sheet, which gets the focus back when it closes. */
  opener?: FocusRef;
  children?: ReactNode;
};

/**
 * The bottom sheet, a modal dialog: it takes the focus when it has opened and gives it back
 * when it closes; in the browser Escape asks to close it. It closes only when the caller
 * hides it; the grey space, Escape and the back action ask through `onRequestClose`. With
 * reduced motion asked for it appears without sliding.
 */
export function Modal({
  visible,
  onRequestClose,
  animationType = 'slide',
  style,
  fullScreen = false,
  accessibilityLabel,
  initialFocus,
  opener,
  onShow,
  children,
  ...rest
}: ModalProps) {
  const t = useT();
  const reduceMotion = useReducedMotion();
  const sheet = useRef<View>(null);
  const ariaSync = useModalAriaSync();
  const focus = useDialogFocus(visible, initialFocus ?? sheet, opener);
  const { height } = useWindowDimensions();
  // Works with or without a safe-area provider above (tests, the web gallery).
  const insets = useContext(SafeAreaInsetsContext);
  const statusBarHeight = insets?.top ?? StatusBar.currentHeight ?? 0;
  const sheetHeight = height - statusBarHeight;

  return (
    <NativeModal
      {...rest}
      // On the web the modal's own element: its aria-modal follows its dialog role.
      ref={ariaSync as Ref<NativeModal>}
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : animationType}
      onRequestClose={onRequestClose}
      onShow={(event) => {
        focus.onShow();
        onShow?.(event);
      }}
      // The browser's dialog element carries the name.
      aria-label={accessibilityLabel}
    >
      <KeyboardAvoidingView
        style={styles.window}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.grey}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={t('forms.closeLabel')}
        />
        <View
          style={[
            styles.sheet,
            fullScreen ? { height: sheetHeight } : { maxHeight: sheetHeight },
            style,
          ]}
        >
          {/* Where the focus lands when nothing else is named: focusable by script only. Not
              the sheet itself: in the browser a focusable box takes the pointer's presses for
              its own, and a slider's thumb inside it could no longer be dragged. */}
          {/* Unnamed: the dialog around it carries the sheet's name, and a box without a
              role may not carry one. */}
          <View ref={sheet} tabIndex={-1} style={styles.focusAnchor} />
          {children}
        </View>
      </KeyboardAvoidingView>
      {/* iOS cannot show the root toast window over a presented sheet, so the sheet brings
          its own host; it registers as the newest and receives toasts while open. */}
      {Platform.OS === 'ios' ? <Message /> : null}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  focusAnchor: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  grey: { flex: 1, backgroundColor: 'rgba(128, 128, 128, 0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: scaled(10),
    borderTopRightRadius: scaled(10),
    padding: scaled(15),
  },
});
