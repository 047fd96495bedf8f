import { useContext, type ReactNode } from 'react';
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

import { Message } from './Message';
import { palette, scaled } from './theme';

export type ModalProps = Omit<NativeModalProps, 'style' | 'transparent'> & {
  visible: boolean;
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** Make the sheet as tall as it may be, not just as tall as its content. */
  fullScreen?: boolean;
  children?: ReactNode;
};

/**
 * The bottom sheet. It closes only when the caller hides it; the grey space and the back
 * action ask through `onRequestClose`.
 */
export function Modal({
  visible,
  onRequestClose,
  animationType = 'slide',
  style,
  fullScreen = false,
  children,
  ...rest
}: ModalProps) {
  const { height } = useWindowDimensions();
  // Works with or without a safe-area provider above (tests, the web gallery).
  const insets = useContext(SafeAreaInsetsContext);
  const statusBarHeight = insets?.top ?? StatusBar.currentHeight ?? 0;
  const sheetHeight = height - statusBarHeight;

  return (
    <NativeModal
      {...rest}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <KeyboardAvoidingView
        style={styles.window}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.grey}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View
          style={[
            styles.sheet,
            fullScreen ? { height: sheetHeight } : { maxHeight: sheetHeight },
            style,
          ]}
        >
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
  grey: { flex: 1, backgroundColor: 'rgba(128, 128, 128, 0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: scaled(10),
    borderTopRightRadius: scaled(10),
    padding: scaled(15),
  },
});
