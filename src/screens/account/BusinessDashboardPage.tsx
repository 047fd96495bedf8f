import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS16, palette, scaled } from '@/components/theme';
import { BUSINESS_DASHBOARD } from '@/config/settings';
import { openUrl } from '@/platform/openUrl';

import { AccountPageFrame } from '@/components/AccountPageFrame';

async function openDashboard() {
  const opened = await openUrl(BUSINESS_DASHBOARD);
  if (!opened.ok) ToastMessage.warning('Cannot open right now');
}

function DashboardLinks() {
  const send = useApiClient(UserApi.sendDashboardLink());
  const { mutateAsync } = send;
  // The button is disabled from the next draw on; a second tap before it only finds this.
  const sending = useRef(false);

  const mailLink = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await mutateAsync({ dashboardLink: BUSINESS_DASHBOARD });
      ToastMessage.success('Your dashboard link was send to your mail');
    } catch {
      ToastMessage.warning('Error happens', 'Error');
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.body}>
      <Text bold style={styles.text}>
        {'Business dashboard features\nwork better on desktop'}
      </Text>
      <Button onPress={mailLink} disabled={send.isLoading} style={styles.button}>
        SEND LINK TO MY MAIL
      </Button>
      <Button
        onPress={openDashboard}
        style={[styles.button, styles.outlined]}
        labelStyle={styles.outlinedLabel}
      >
        GO TO BUSINESS DASHBOARD
      </Button>
    </View>
  );
}

/** The way to the business dashboard, a web application that works best on a computer. */
export function BusinessDashboardPage() {
  return (
    <AccountPageFrame title="YOUR BUSINESS DASHBOARD">{() => <DashboardLinks />}</AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingVertical: scaled(32), gap: scaled(20) },
  text: { fontSize: FS16, textAlign: 'center' },
  button: { paddingVertical: scaled(12) },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.primary },
  outlinedLabel: { color: palette.primary },
});
