import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CRMApi } from '@/api/crmApi';
import { performRequest } from '@/api/performRequest';
import { Button } from '@/components/Button';
import { glowraForm, useGlowraForm } from '@/components/form';
import { scaled } from '@/components/theme';
import { useT } from '@/i18n';
import {
  accountBusinessKeys,
  applicationForm,
  BusiSignUpAlert,
  BusinessReviewing,
  FormSection,
  PasswordHint,
  sendApplication,
} from '@/screens/business';

/** The application of a signed-in user: the session names the applicant. */
function AccountBusinessForm({ onReceived }: { onReceived: () => void }) {
  const t = useT();
  // APPLY stays enabled, but a second press while one application is on its way sends none.
  const sending = useRef(false);
  const form = useGlowraForm({
    keys: accountBusinessKeys,
    onSubmit: async (values) => {
      const { license, cpsoFile } = values;
      if (!license || !cpsoFile || sending.current) return;
      sending.current = true;
      const received = await sendApplication(() =>
        performRequest(
          CRMApi.signUpWithAccount(),
          applicationForm({ ...values, license, cpsoFile }),
        ),
      );
      sending.current = false;
      if (received) onReceived();
    },
  });
  const { formFuncs } = form;

  return (
    <View style={styles.page}>
      <FormSection title={t('business.basicInfo')} divider="below">
        <glowraForm.Company formFuncs={formFuncs} />
        <glowraForm.Address formFuncs={formFuncs} />
        <glowraForm.Province formFuncs={formFuncs} />
        <glowraForm.License formFuncs={formFuncs} />
        <glowraForm.CpsoFile formFuncs={formFuncs} />
      </FormSection>
      <FormSection title={t('business.contactInfo')} divider="below">
        <glowraForm.ContactName formFuncs={formFuncs} />
        <glowraForm.Phone formFuncs={formFuncs} />
      </FormSection>
      <FormSection title={t('business.emailAndPassword')} divider="none">
        <glowraForm.Email formFuncs={formFuncs} />
        <glowraForm.Password formFuncs={formFuncs} />
        <glowraForm.ConfirmPassword formFuncs={formFuncs} />
        <PasswordHint />
      </FormSection>
      <BusiSignUpAlert />
      <Button onPress={() => void form.submit()} style={styles.action}>
        {t('settings.apply')}
      </Button>
    </View>
  );
}

/**
 * The settings page "BUSINESS SIGN UP": the form, then the review notice once the
 * application is received. Leaving the page and coming back starts an empty form.
 */
export function BusinessSignUpPage() {
  const [received, setReceived] = useState(false);
  return received ? (
    <BusinessReviewing />
  ) : (
    <AccountBusinessForm onReceived={() => setReceived(true)} />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(24), paddingTop: scaled(16) },
  action: { marginVertical: scaled(20) },
});
