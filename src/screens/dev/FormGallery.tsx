/*
 * Draws the form kit's fields bound to a single form, then a header and two sheet buttons.
 * FormGallery creates the form with useGlowraForm and hands its formFuncs to Fields, which passes
 * the same object to each input, so all of them work on shared form state. The two buttons under
 * the fields call the form's submit and reset. No server is involved: sendCode stands in for the
 * request behind the code field, and a submit that goes through raises a toast.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, ToastMessage, scaled } from '@/components';
import {
  OpenModalButton,
  ScreenHeader,
  glowraForm,
  useGlowraForm,
  type FormFuncs,
} from '@/components/form';

import { GallerySection, Specimen } from './GallerySection';

const {
  Company,
  Address,
  Province,
  Name,
  ContactName,
  Phone,
  Email,
  Password,
  ConfirmPassword,
  CurPassword,
  Gender,
  VeriCode,
  InvitationCode,
  AgreeTerms,
  License,
  CpsoFile,
} = glowraForm;

// Pretends to send a code: an address at example.com fails, as a refused send would.
async function sendCode(email: unknown) {
  // The wait comes before the check, so success and refusal both arrive about 300 ms after the
  // call.
  await new Promise((resolve) => setTimeout(resolve, 300));
  if (typeof email === 'string' && email.endsWith('@example.com')) {
    // Rejects with a plain object that has a message, not an Error, so a handler must not rely on
    // instanceof Error.
    throw { message: 'This address cannot receive codes' };
  }
}

function Fields({ formFuncs }: { formFuncs: FormFuncs }) {
  return (
    <>
      <Company formFuncs={formFuncs} />
      <Address formFuncs={formFuncs} />
      <Province formFuncs={formFuncs} />
      <Name formFuncs={formFuncs} />
      <ContactName formFuncs={formFuncs} />
      <Phone formFuncs={formFuncs} />
      <Email formFuncs={formFuncs} />
      <VeriCode formFuncs={formFuncs} onSendVeriCode={sendCode} />
      <Password formFuncs={formFuncs} />
      <ConfirmPassword formFuncs={formFuncs} />
      <CurPassword formFuncs={formFuncs} />
      <Gender formFuncs={formFuncs} />
      <InvitationCode formFuncs={formFuncs} />
      <License formFuncs={formFuncs} />
      <CpsoFile formFuncs={formFuncs} />
      <AgreeTerms formFuncs={formFuncs} />
    </>
  );
}

/** Every form field, empty and with its errors, plus the header and sheet button of forms. */
export function FormGallery() {
  // Keep one key here for each input in Fields, and change both together. ConfirmPassword goes
  // with confirmPWD, the one key that does not follow its component's name.
  const form = useGlowraForm({
    keys: [
      'company',
      'address',
      'province',
      'name',
      'contactName',
      'phone',
      'email',
      'veriCode',
      'password',
      'confirmPWD',
      'curPassword',
      'gender',
      'invitationCode',
      'license',
      'cpsoFile',
      'agreeTerms',
    ],
    onSubmit: () => ToastMessage.success('Every field passes'),
  });

  // The arrow functions keep the press event from reaching submit and reset as an argument.
  return (
    <>
      <GallerySection title="Form fields">
        <Text style={styles.hint}>
          Type, leave a field, or press the button to show every error at once.
        </Text>
        <Fields formFuncs={form.formFuncs} />
        <View style={styles.actions}>
          <Button onPress={() => void form.submit()}>check all fields</Button>
          <Button onPress={() => form.reset()}>reset</Button>
        </View>
      </GallerySection>

      <GallerySection title="ScreenHeader and OpenModalButton">
        <Specimen label="ScreenHeader with back and close">
          <ScreenHeader
            title="Payment cards"
            back
            onBack={() => ToastMessage.info('back')}
            onClose={() => ToastMessage.info('close')}
          />
        </Specimen>
        <Specimen label="OpenModalButton, enabled and disabled">
          <View style={styles.row}>
            <OpenModalButton buttonText="ADD A CARD" modalTitle="Add a card">
              <Text>Content of the sheet scrolls here.</Text>
            </OpenModalButton>
            <OpenModalButton buttonText="EDIT ORDER" modalTitle="Edit order" disable>
              <Text>Never shown</Text>
            </OpenModalButton>
          </View>
        </Specimen>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 8 },
  actions: { gap: 8, marginTop: scaled(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
