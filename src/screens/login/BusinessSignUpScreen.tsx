/*
 * Draws the page on which a clinic applies for a business account from the login stack. The screen
 * reads `from` in the route to tell a newcomer from someone who has just signed in, and gives the
 * form its variant. The form gathers the values, sends them as one application and reports success
 * upwards, whereupon the screen swaps the form for the review notice. For someone who came through
 * the login page, leaving this page also ends the redirect kept in signInRedirectStore.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { CRMApi } from '@/api/crmApi';
import { performRequest } from '@/api/performRequest';
import { Button } from '@/components/Button';
import { glowraForm, ScreenHeader, useGlowraForm } from '@/components/form';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import {
  applicationForm,
  BusiSignUpAlert,
  BusinessReviewing,
  FormSection,
  FROM_LOGIN,
  loginStackBusinessKeys,
  PasswordHint,
  sendApplication,
} from '@/screens/business';

import {
  BUSINESS_SIGN_UP,
  LOGIN_PAGE,
  loginRouteTitles,
  type LoginStackParamList,
  useLoginNavigation,
} from './routes';
import { signInRedirectStore } from '@/state/session/signInRedirectStore';

/**
 * The link is a Text nested inside the sentence, so the two wrap together as one paragraph, and
 * its accessibility label holds just the link's words.
 */
function AlreadyHaveAccount({ onLogin }: { onLogin: () => void }) {
  const t = useT();
  const link = t('login.upgradeLink');
  return (
    <View style={styles.lines}>
      <Text style={styles.line}>{t('login.alreadyHaveAccount')}</Text>
      <Text style={styles.line}>
        <Text bold onPress={onLogin} accessibilityRole="link" accessibilityLabel={link}>
          {link}
        </Text>
        {t('login.upgradeRest')}
      </Text>
      <Text style={styles.line}>{t('login.upgradeOtherwise')}</Text>
    </View>
  );
}

/** The application with its own personal details, for someone without a session. */
function BusinessSignUpForm({
  fromLogin,
  onReceived,
}: {
  /**
   * When true, the login link and the code field are left out, and the form's key list is chosen
   * to match, so no hidden field can block the submission.
   */
  fromLogin: boolean;
  /**
   * Called after the service has accepted the application; the parent then removes this form.
   */
  onReceived: () => void;
}) {
  const t = useT();
  const navigation = useLoginNavigation<typeof BUSINESS_SIGN_UP>();
  const { mutateAsync: sendCodeTo } = useApiClient(CRMApi.sendSignUpVeriCode());
  // Covers the whole submission and disables the button meanwhile, so a second press cannot send
  // the application twice.
  const [sending, setSending] = useState(false);

  const form = useGlowraForm({
    keys: loginStackBusinessKeys(fromLogin ? FROM_LOGIN : undefined),
    onSubmit: async (values) => {
      const { license, cpsoFile } = values;
      // Narrows both documents to present values for applicationForm. It comes before
      // setSending(true), so returning here cannot leave the button disabled.
      if (!license || !cpsoFile) return;
      setSending(true);
      // The request is handed over as a function, so it starts inside sendApplication. A refused
      // application comes back as a falsy result and not as a rejection, which is why the button
      // can be enabled again on the next line whatever the outcome.
      const received = await sendApplication(() =>
        performRequest(CRMApi.signUp(), applicationForm({ ...values, license, cpsoFile })),
      );
      setSending(false);
      // Runs last because it removes the form. After a failure it is skipped, and the form stays
      // with its values.
      if (received) onReceived();
    },
  });
  const { formFuncs } = form;

  // A failure is left to propagate: the field reports it and ends its countdown.
  const onSendVeriCode = async (email: string) => {
    // Awaited first, so a rejected request skips the success toast below.
    await sendCodeTo({ email });
    ToastMessage.success(translate('login.codeSentToAddress'));
  };

  return (
    <>
      {fromLogin ? null : (
        <AlreadyHaveAccount
          onLogin={() => navigation.navigate(LOGIN_PAGE, { redirect: BUSINESS_SIGN_UP })}
        />
      )}
      <FormSection title={t('business.basicInfo')}>
        <glowraForm.Email formFuncs={formFuncs} />
        {fromLogin ? null : (
          <glowraForm.VeriCode formFuncs={formFuncs} onSendVeriCode={onSendVeriCode} />
        )}
        <glowraForm.Name formFuncs={formFuncs} />
        <glowraForm.Gender formFuncs={formFuncs} />
        <glowraForm.Password formFuncs={formFuncs} />
        <glowraForm.ConfirmPassword formFuncs={formFuncs} />
        <PasswordHint />
        <BusiSignUpAlert />
      </FormSection>
      <FormSection title={t('business.businessInfo')}>
        <glowraForm.Company formFuncs={formFuncs} />
        <glowraForm.Address formFuncs={formFuncs} />
        <glowraForm.Province formFuncs={formFuncs} />
        <glowraForm.License formFuncs={formFuncs} />
        <glowraForm.CpsoFile formFuncs={formFuncs} />
      </FormSection>
      <FormSection title={t('business.contactInfo')}>
        <glowraForm.ContactName formFuncs={formFuncs} />
        <glowraForm.Phone formFuncs={formFuncs} />
      </FormSection>
      <FormSection>
        <glowraForm.InvitationCode formFuncs={formFuncs} />
        <glowraForm.AgreeTerms formFuncs={formFuncs} />
        <Button onPress={() => void form.submit()} disabled={sending} style={styles.action}>
          {t('login.signUp')}
        </Button>
      </FormSection>
    </>
  );
}

/**
 * A clinic's application for a business account, from the sign-in pages. Reached by signing
 * in from this same form (`from` is then `login`), the e-mail needs no code.
 */
export function BusinessSignUpScreen() {
  const t = useT();
  const navigation = useLoginNavigation<typeof BUSINESS_SIGN_UP>();
  const { params } = useRoute<RouteProp<LoginStackParamList, typeof BUSINESS_SIGN_UP>>();
  // Missing params, or another value of `from`, count as a newcomer, who has to prove the address
  // with a code.
  const fromLogin = params?.from === FROM_LOGIN;
  // Kept in the screen and not in the form, since the form is unmounted as soon as this turns
  // true.
  const [received, setReceived] = useState(false);

  // A sign-in held the sign-in pages for this page; once it goes, the gate may swap them.
  useEffect(() => {
    if (!fromLogin) return undefined;
    // Returned as a cleanup, so it runs when the page goes away or `from` changes, not when the
    // page opens. Ending the redirect on opening would let the gate replace the form before it
    // could be filled in.
    return () => signInRedirectStore.getState().endRedirect();
  }, [fromLogin]);

  const close = () => {
    // When this page is the first of the stack there is nothing to go back to, so the login page
    // takes its place; replace leaves no sign-up page behind it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(LOGIN_PAGE);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <ScreenHeader title={t(loginRouteTitles[BUSINESS_SIGN_UP])} onClose={close} />
      {received ? (
        <BusinessReviewing />
      ) : (
        // A new `from` is another form: its keys are fixed when it first draws.
        <BusinessSignUpForm
          key={fromLogin ? 'signed-in' : 'new'}
          fromLogin={fromLogin}
          onReceived={() => setReceived(true)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
  lines: { alignItems: 'center', marginBottom: scaled(8) },
  line: { fontSize: FS14, textAlign: 'center' },
  action: { marginVertical: scaled(20) },
});
