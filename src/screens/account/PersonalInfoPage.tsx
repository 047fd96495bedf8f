import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { failureMessage } from '@/api/failure';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { glowraForm, useGlowraForm } from '@/components/form';
import { usePrefill } from '@/components/form/usePrefill';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import { userStore } from '@/state/session/userStore';
import { profileLoadStore } from '@/state/userSets/profileLoadStore';

import { AccountPageFrame } from '@/components/AccountPageFrame';
import { AfterSaleRows } from './AfterSaleRows';
import { type AccountRouteName, useAccountNavigation } from './accountRoutes';
import { genderChoice, joinName, splitName, textOf } from './profileFields';

/** The password row shows a mask, never the password. */
const PASSWORD_MASK = 'XXXXXXXX';

/**
 * Null, an empty string, {} and [] all count as empty, while { message: 'ok' } does not. The
 * onSubmit handler treats an empty reply as a failed save.
 */
const isEmptyReply = (reply: unknown) =>
  typeof reply !== 'object' || reply === null || Object.keys(reply).length === 0;

/** A stored value with the edit glyph that opens its own page. */
function EditRow({
  label,
  value,
  editLabel,
  to,
}: {
  label: string;
  value: string;
  /** The row's accessible name: what it edits and the value shown. */
  editLabel: string;
  to: AccountRouteName;
}) {
  const styles = useThemedStyles(themed);
  const navigation = useAccountNavigation<'personal-info'>();
  return (
    <>
      <Text bold style={styles.label}>
        {label}
      </Text>
      <Pressable
        onPress={() => navigation.navigate(to)}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        style={styles.row}
      >
        <Text style={styles.value}>{value}</Text>
        <GlowraIcon name="Edit" size={scaled(18)} />
      </Pressable>
    </>
  );
}

function PersonalInfoForm() {
  const styles = useThemedStyles(themed);
  const t = useT();
  const user = userStore((s) => s.user);
  const save = useApiClient(UserApi.editProfile());
  const { mutateAsync } = save;

  // The token's user may carry the name alone; the profile brings the rest a moment after
  // sign-in, and the fields take it unless the user has started on them.
  const stored = { name: joinName(user), gender: genderChoice(user?.gender) };
  const form = useGlowraForm({
    keys: ['name', 'gender'],
    initialValues: stored,
    onSubmit: async ({ name, gender }) => {
      const body = { gender: gender.toLowerCase(), ...splitName(name) };
      try {
        const reply = await mutateAsync(body);
        if (isEmptyReply(reply)) throw new Error('empty reply');
      } catch {
        ToastMessage.warning(translate('account.profileNotSaved'));
        return;
      }
      ToastMessage.success(translate('account.profileSaved'));
      // Read again: the session may have changed while the call ran.
      const current = userStore.getState().user;
      if (current) {
        userStore.getState().setUser({
          ...current,
          ...body,
          firstName: body.first_name,
          lastName: body.last_name,
        });
      }
    },
  });
  const { formFuncs } = form;
  usePrefill(formFuncs, stored);
  const email = textOf(user?.email);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text bold style={styles.label}>
        {t('account.name')}
      </Text>
      <glowraForm.Name formFuncs={formFuncs} hideLeftIcon />
      <Text bold style={styles.label}>
        {t('account.gender')}
      </Text>
      <glowraForm.Gender formFuncs={formFuncs} hideLeftIcon />
      <EditRow
        label={t('account.email')}
        value={email}
        editLabel={t('account.editEmailLabel', { value: email })}
        to="edit-email"
      />
      <EditRow
        label={t('account.password')}
        value={PASSWORD_MASK}
        editLabel={t('account.editPasswordLabel', { value: PASSWORD_MASK })}
        to="edit-password"
      />
      <Button onPress={() => void form.submit()} style={styles.action}>
        {t('account.apply')}
      </Button>
      <AfterSaleRows />
    </ScrollView>
  );
}

/**
 * Name and gender, and the ways to the e-mail and password changes. While the profile has not
 * come in because its load failed, the page says so above the form, which then holds only
 * what the session knew.
 */
export function PersonalInfoPage() {
  const styles = useThemedStyles(themed);
  const t = useT();
  const profileLoad = profileLoadStore((s) => s.load);
  const failed = profileLoad.status === 'failed' && !profileLoad.everLoaded;
  return (
    <AccountPageFrame title={t('account.personalInfoTitle')} hideBack>
      {() => (
        <>
          <ErrorIndicator
            visible={failed}
            message={failureMessage(profileLoad.error)}
            style={styles.failed}
          />
          <PersonalInfoForm />
        </>
      )}
    </AccountPageFrame>
  );
}

/**
 * Exported for sharing, and spread into the styles below; a change here also alters this page.
 */
export const accountFormStyles = StyleSheet.create({
  // Room for the bottom tab bar under the last control.
  form: { paddingTop: scaled(16), paddingBottom: scaled(96) },
  label: { fontSize: FS14, marginTop: scaled(8) },
  action: { marginTop: scaled(24) },
});

const themed = themedStyles((colours) =>
  StyleSheet.create({
    ...accountFormStyles,
    row: {
      height: scaled(55),
      marginBottom: scaled(20),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: colours.dark,
    },
    value: { fontSize: FS14, flex: 1 },
    // In the page's flow above the form, not over it.
    failed: { position: 'relative', paddingTop: scaled(16), backgroundColor: 'transparent' },
  }),
);
