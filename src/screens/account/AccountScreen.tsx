import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useLineCap, useThemedStyles } from '@/components/look';
import { FS14, FS18, scaled } from '@/components/theme';
import { ENV } from '@/config/settings';
import { useT } from '@/i18n';
import { useRootNavigation } from '@/navigation/rootNavigation';
import { runningUpdate } from '@/platform/updates';
import { userStore } from '@/state/session/userStore';

import type { AccountRouteName } from './accountRoutes';
import { AccountTabs } from './AccountTabs';
import { ProfilePhoto } from './ProfilePhoto';
import { textOf } from './profileFields';
import { useAccountPageLink } from './useAccountPageLink';
import { versionLine } from './versionLine';

export interface AccountScreenProps {
  /** The account page to open on; the first one unless a development route asks. */
  initialAccountRoute?: AccountRouteName;
  /** That page's parameters. */
  initialAccountParams?: object;
}

/** The signed-in user's header (photo, name, e-mail) over the "Account" and "Saved" tabs. */
export function AccountScreen({ initialAccountRoute, initialAccountParams }: AccountScreenProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  const navigation = useRootNavigation();
  const firstName = userStore((s) => textOf(s.user?.firstName ?? s.user?.first_name));
  const email = userStore((s) => textOf(s.user?.email));
  // Asked once, when the screen is built: the running update does not change while it shows.
  const [update] = useState(runningUpdate);
  const build = versionLine(ENV, update);
  const link = useAccountPageLink();

  // One line at the design's text size; in full when the text is larger.
  const nameLines = useLineCap(1);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.settings}>
          <GlowraIcon
            name="Settings"
            size={scaled(24)}
            onPress={() => navigation.navigate('Setting')}
            accessibilityLabel={t('account.settingsLabel')}
          />
        </View>
        <ProfilePhoto />
        <Text
          bold
          accessibilityRole="header"
          numberOfLines={nameLines}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {firstName.toUpperCase()}
        </Text>
        <Text style={styles.email}>{email}</Text>
        {build ? <Text style={styles.build}>{build}</Text> : null}
      </View>
      <AccountTabs
        initialRoute={initialAccountRoute}
        initialParams={initialAccountParams}
        openPage={link.page}
        onPageOpened={link.opened}
      />
    </View>
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colours.white },
    header: { alignItems: 'center', paddingTop: scaled(16), paddingHorizontal: scaled(16) },
    settings: { alignSelf: 'flex-end' },
    name: { fontSize: FS18, letterSpacing: 2, marginTop: scaled(8), maxWidth: '100%' },
    email: { fontSize: FS14, color: colours.black, marginBottom: scaled(4) },
    build: { fontSize: FS14, color: colours.dark, marginBottom: scaled(4) },
  }),
);
