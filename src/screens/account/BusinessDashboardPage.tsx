/*
 * Offers two ways to reach the address in `BUSINESS_DASHBOARD`: mailing a link to it through the
 * API, or opening it from the app. Both report by toast, but mailing tells of success and failure
 * alike, while opening speaks up only when it fails. The page itself is just a titled frame; the
 * buttons and the state of the request live in the component that the frame's function child
 * renders.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS16, scaled } from '@/components/theme';
import { BUSINESS_DASHBOARD } from '@/config/settings';
import { translate, useT } from '@/i18n';
import { openUrl } from '@/platform/openUrl';

import { AccountPageFrame } from '@/components/AccountPageFrame';

/**
 * A failed opening is read from the `ok` of the result, not caught. `translate` stands in for `t`
 * because this function runs outside any component, where a hook cannot be called.
 */
async function openDashboard() {
  const opened = await openUrl(BUSINESS_DASHBOARD);
  if (!opened.ok) ToastMessage.warning(translate('account.dashboardNotOpened'));
}

function DashboardLinks() {
  const styles = useThemedStyles(themed);
  const t = useT();
  const send = useApiClient(UserApi.sendDashboardLink());
  const { mutateAsync } = send;
  // The button is disabled from the next draw on; a second tap before it only finds this.
  const sending = useRef(false);

  const mailLink = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await mutateAsync({ dashboardLink: BUSINESS_DASHBOARD });
      ToastMessage.success(translate('account.dashboardLinkSent'));
    } catch {
      // The error is not looked at: whatever went wrong, the same general text is shown.
      ToastMessage.warning(translate('account.dashboardLinkFailed'), translate('account.error'));
    } finally {
      // Cleared after success and failure alike. Left set, it would make each later tap return at
      // the check above, and the link could not be mailed a second time.
      sending.current = false;
    }
  };

  return (
    <View style={styles.body}>
      <Text bold style={styles.text}>
        {t('account.dashboardDesktop')}
      </Text>
      <Button onPress={mailLink} disabled={send.isLoading} style={styles.button}>
        {t('account.sendDashboardLink')}
      </Button>
      <Button
        onPress={openDashboard}
        style={[styles.button, styles.outlined]}
        labelStyle={styles.outlinedLabel}
      >
        {t('account.goToDashboard')}
      </Button>
    </View>
  );
}

/** The way to the business dashboard, a web application that works best on a computer. */
export function BusinessDashboardPage() {
  const t = useT();
  return (
    <AccountPageFrame title={t('account.dashboardTitle')}>
      {() => <DashboardLinks />}
    </AccountPageFrame>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    body: { alignItems: 'stretch', paddingVertical: scaled(32), gap: scaled(20) },
    text: { fontSize: FS16, textAlign: 'center' },
    button: { paddingVertical: scaled(12) },
    outlined: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.primary },
    outlinedLabel: { color: colours.primary },
  }),
);
