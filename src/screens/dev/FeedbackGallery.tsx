/*
 * Shows the kit's feedback components: toasts, alert dialogs, bottom sheets and the loading, error
 * and empty indicators. Toasts are fired by direct calls and need no state here. Dialogs and
 * sheets are controlled: a button stores which one is wanted, the component's visibility is worked
 * out from that value, and its callbacks store 'none' to hide it again. The indicators are simply
 * drawn as visible, some of them inside a bordered box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AlertDialog,
  Button,
  ErrorIndicator,
  ListEmptyComponent,
  LoadingDataIndicator,
  LoadingIndicator,
  Modal,
  Text,
  ToastMessage,
  palette,
  scaled,
} from '@/components';

import { GallerySection, Specimen } from './GallerySection';

/**
 * One value stands for both dialogs, so they can't be open together, which two separate flags
 * would allow.
 */
type Dialog = 'none' | 'default' | 'cancelFirst';
/**
 * Both sheets are one Modal. 'content' makes it visible with `fullScreen` false, 'fullScreen'
 * makes both true, and 'none' makes both false.
 */
type Sheet = 'none' | 'content' | 'fullScreen';

/** Toasts, dialogs, sheets and the loading, error and empty indicators. */
export function FeedbackGallery() {
  const [dialog, setDialog] = useState<Dialog>('none');
  const [sheet, setSheet] = useState<Sheet>('none');
  // Outlives the dialog that set it, so the label still shows the last answer after closing and
  // until the next one.
  const [answer, setAnswer] = useState('none yet');

  // The dialogs' callbacks all come through here, so an answer is recorded and the dialog hidden
  // in the same step. A callback that only recorded the answer would leave the dialog open, since
  // its visibility depends on `dialog` alone. The default dialog can report 'confirm', 'cancel' or
  // 'close'; the second one is given no `onClose` and reports 'delete' or 'keep'.
  const closeDialog = (result: string) => {
    setAnswer(result);
    setDialog('none');
  };

  return (
    <>
      <GallerySection title="Toasts">
        <View style={styles.buttons}>
          <Button onPress={() => ToastMessage.success('Your review has been submitted')}>
            success
          </Button>
          <Button onPress={() => ToastMessage.warning('Network error, please retry')}>
            warning
          </Button>
          <Button
            onPress={() => ToastMessage.warning('Request failed with status code 500', 'Error!')}
          >
            warning with title
          </Button>
          <Button onPress={() => ToastMessage.info('Contact number of clinic is not available')}>
            info
          </Button>
          <Button
            onPress={() => {
              // The pair shows what happens when a toast arrives while another is still up. With
              // the 2 s named in the second text, the first has about 0.5 s left when the second
              // comes at 1.5 s. A delay longer than a toast's life would show two unrelated toasts
              // instead.
              ToastMessage.success('First toast');
              setTimeout(() => ToastMessage.info('Second toast, same 2 s'), 1500);
            }}
          >
            two toasts 1.5 s apart
          </Button>
        </View>
      </GallerySection>

      <GallerySection title="AlertDialog">
        <Specimen label={`last answer: ${answer}`}>
          <View style={styles.buttons}>
            <Button onPress={() => setDialog('default')}>default flags</Button>
            <Button onPress={() => setDialog('cancelFirst')}>checkCancel, not checkConfirm</Button>
          </View>
        </Specimen>
        <AlertDialog
          visiblie={dialog === 'default'}
          aertMessage="Are you sure you want to sign out?"
          onConfirm={() => closeDialog('confirm')}
          onCancel={() => closeDialog('cancel')}
          onClose={() => closeDialog('close')}
        />
        <AlertDialog
          visiblie={dialog === 'cancelFirst'}
          aertMessage="Delete this card?"
          confirmText="DELETE"
          cancelText="KEEP"
          checkConfirm={false}
          checkCancel
          onConfirm={() => closeDialog('delete')}
          onCancel={() => closeDialog('keep')}
        >
          <Text style={styles.extra}>Extra content under the buttons</Text>
        </AlertDialog>
      </GallerySection>

      <GallerySection title="Modal (bottom sheet)">
        <View style={styles.buttons}>
          <Button onPress={() => setSheet('content')}>sheet</Button>
          <Button onPress={() => setSheet('fullScreen')}>full-screen sheet</Button>
        </View>
        <Modal
          visible={sheet !== 'none'}
          fullScreen={sheet === 'fullScreen'}
          onRequestClose={() => setSheet('none')}
        >
          <Text bold>A bottom sheet</Text>
          <Text>Press the grey space or the back action to close it.</Text>
          <View style={styles.buttons}>
            <Button onPress={() => ToastMessage.success('Shown above the sheet')}>
              toast from the sheet
            </Button>
            <Button onPress={() => setSheet('none')}>close</Button>
          </View>
        </Modal>
      </GallerySection>

      <GallerySection title="Loading and errors">
        <Specimen label="LoadingIndicator over a box">
          <View style={styles.stage}>
            <Text>Content under the overlay</Text>
            <LoadingIndicator visible />
          </View>
        </Specimen>
        <Specimen label="LoadingDataIndicator">
          <View style={styles.stage}>
            <LoadingDataIndicator />
          </View>
        </Specimen>
        <Specimen label="ErrorIndicator over a box">
          <View style={styles.stage}>
            <Text>Content under the overlay</Text>
            <ErrorIndicator visible message="Something went wrong" />
          </View>
        </Specimen>
        <Specimen label="ListEmptyComponent">
          <ListEmptyComponent />
        </Specimen>
      </GallerySection>
    </>
  );
}

/**
 * The stage gives the indicators a box of fixed height, which a single line of text would not
 * provide. Its border marks where the box ends, and the hidden overflow clips whatever an overlay
 * draws past it, so the samples below stay readable.
 */
const styles = StyleSheet.create({
  buttons: { gap: 8, marginTop: 8 },
  extra: { marginTop: 12, textAlign: 'center' },
  stage: {
    height: scaled(260),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.dark,
    overflow: 'hidden',
  },
});
