/*
 * Draws a pressable trigger and a sheet that a single `open` flag shows and hides. A press runs
 * the caller's callback and sets the flag; the close glyph, the modal's own close request and the
 * parent's handle share one function that clears it. The trigger and the title are handed to the
 * modal by ref, as its `opener` and `initialFocus`. The caller's children scroll beneath a title
 * row that stays in place.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';

import { focusableByScript } from '../dialogFocus';
import { OutlineIcon } from '../icons';
import { themedStyles, useThemedStyles } from '../look';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { FS11, FS16, FS18, palette, scaled } from '../theme';

/** What the parent of an `OpenModalButton` can do with its sheet. */
export interface OpenModalHandle {
  /**
   * Only sets the flag to false, so calling it while the sheet is closed changes nothing.
   */
  closeModal: () => void;
}

export interface OpenModalButtonProps {
  /**
   * Also a fallback name: the trigger is announced by `accessibilityLabel`, else this, else
   * `modalTitle`, and the sheet takes this when it has no title.
   */
  buttonText?: string;
  /** Drawn instead of the outlined label (a link, a picture). */
  customButton?: ReactNode;
  modalTitle?: string;
  /**
   * With a `customButton` this is the trigger's whole style; otherwise it comes last over the
   * outlined look and can override its width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the sheet's own style, so a `paddingHorizontal` given here replaces the zero.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /** Called when the button is pressed, before the sheet opens. */
  onPress?: () => void;
  /**
   * Stops presses only: a sheet that is already open stays open.
   */
  disable?: boolean;
  fullScreen?: boolean;
  /**
   * Draws a back chevron left of the title. Pressing it runs `goBack` alone, so the sheet stays
   * open unless that callback closes it.
   */
  showGoBackBTN?: boolean;
  goBack?: () => void;
  /** Receives `closeModal()`, for closing the sheet after an action inside it succeeds. */
  childRef?: Ref<OpenModalHandle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A small outlined button that opens a titled bottom sheet holding its content. The sheet's
 * title takes the focus when it has opened; the button gets it back when it closes.
 */
export function OpenModalButton({
  buttonText,
  customButton,
  modalTitle,
  containerStyle,
  textStyle,
  modalStyle,
  onPress,
  disable = false,
  fullScreen = true,
  showGoBackBTN = false,
  goBack,
  childRef,
  accessibilityLabel,
  children,
}: OpenModalButtonProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  // Typed by React Native's own `Text`, imported under another name because the app's `Text` takes
  // that one.
  const title = useRef<NativeText>(null);
  // Kept the same across renders, so the handle that depends on it is not rebuilt each time.
  const closeModal = useCallback(() => setOpen(false), []);
  useImperativeHandle(childRef, () => ({ closeModal }), [closeModal]);

  // The callback is not awaited, so a promise it returns does not hold the sheet back; if it
  // throws, the sheet stays closed.
  const press = () => {
    onPress?.();
    setOpen(true);
  };

  // Only `undefined` and `null` fall back to the outlined label. A `false` from a condition counts
  // as custom and draws nothing inside the trigger.
  const custom = customButton !== undefined && customButton !== null;
  return (
    <>
      <Pressable
        ref={button}
        style={
          custom ? containerStyle : [styles.button, disable && styles.disabled, containerStyle]
        }
        onPress={disable ? undefined : press}
        disabled={disable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? buttonText ?? modalTitle}
        aria-disabled={disable}
        aria-expanded={open}
      >
        {custom ? (
          customButton
        ) : (
          <Text bold style={[styles.label, textStyle]}>
            {buttonText}
          </Text>
        )}
      </Pressable>
      <Modal
        visible={open}
        onRequestClose={closeModal}
        fullScreen={fullScreen}
        style={[styles.sheet, modalStyle]}
        accessibilityLabel={modalTitle ?? buttonText}
        initialFocus={title}
        opener={button}
      >
        <View style={styles.titleRow}>
          <View style={styles.side}>
            {showGoBackBTN ? (
              <Pressable
                onPress={goBack}
                accessibilityRole="button"
                accessibilityLabel={t('forms.goBackLabel')}
                hitSlop={8}
              >
                <OutlineIcon name="left" size={FS18} color={palette.black} />
              </Pressable>
            ) : null}
          </View>
          <Text
            ref={title}
            {...focusableByScript}
            bold
            uppercase
            style={styles.title}
            accessibilityRole="header"
          >
            {modalTitle}
          </Text>
          <View style={[styles.side, styles.sideEnd]}>
            <Pressable
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={t('forms.closeLabel')}
              hitSlop={8}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </Modal>
    </>
  );
}

/**
 * Both side cells have the same width even when the left one is empty, which keeps the title
 * centred. At 48% each, two buttons in one row take 96% of it.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    button: {
      width: '48%',
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: colours.primary,
      paddingVertical: scaled(3),
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { backgroundColor: colours.darkLighter, borderWidth: 0 },
    label: { fontSize: FS11 },
    // The sheet's content brings its own side space.
    sheet: { paddingHorizontal: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(15) },
    side: { width: scaled(32) },
    sideEnd: { alignItems: 'flex-end' },
    title: { flex: 1, fontSize: FS16, color: colours.black, textAlign: 'center' },
    close: { fontSize: FS16, color: colours.black },
    content: { paddingBottom: 24 },
  }),
);
