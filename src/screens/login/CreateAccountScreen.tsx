/*
 * Shows the opening step of registration: a region selector, a button on to the sign-up page and a
 * link back to the login page. The chosen region is held in the screen's state and is not passed
 * along when the user continues. The selector works with translated names, so the screen turns
 * regions into names for display and names back into regions on a choice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalDropdownSelector, ScreenHeader } from '@/components/form';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { themedStyles, useThemedStyles } from '@/components/look';
import { FS14, FS20, palette, scaled } from '@/components/theme';
import { useT, type TextKey } from '@/i18n';

import { LogoBlock } from './LogoBlock';
import { CREATE_ACCOUNT, LOGIN_PAGE, SIGNUP, loginRouteTitles, useLoginNavigation } from './routes';
import { TextLink } from './TextLink';

/**
 * The order counts: it is the order in the list, and the first entry is the region selected at the
 * start.
 */
export const regions = ['Canada', 'USA'] as const;
type Region = (typeof regions)[number];

/**
 * The satisfies clause makes a region without a name a compile error, so a new entry in regions
 * has to be given its text key here too.
 */
const regionNames = {
  Canada: 'login.regionCanada',
  USA: 'login.regionUsa',
} as const satisfies Record<Region, TextKey>;

/**
 * The first step of a new account. The region is shown only: the registration does not carry
 * it, so the choice lives and dies with this screen.
 */
export function CreateAccountScreen() {
  const styles = useThemedStyles(themed);
  const t = useT();
  // The login link uses popTo, which returns to a login page already in the stack and does not
  // push a second one.
  const navigation = useLoginNavigation<typeof CREATE_ACCOUNT>();
  const [region, setRegion] = useState<Region>(regions[0]);
  // The choice is kept as the region itself and shown by its name in the shown language.
  const names = regions.map((name) => t(regionNames[name]));
  const choose = (shown: string) => {
    // The selector hands back the text it showed, so the region is found by translating each name
    // again and comparing. With 'USA' chosen, the text of login.regionUsa matches and gives 'USA'.
    // The names must differ within a language, because find stops at the first match. Text that
    // matches nothing leaves the choice as it was.
    const chosen = regions.find((name) => t(regionNames[name]) === shown);
    if (chosen) setRegion(chosen);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <ScreenHeader title={t(loginRouteTitles[CREATE_ACCOUNT])} back />
      <LogoBlock />
      <View style={styles.region}>
        <View style={styles.icon}>
          <GlowraIcon name="World" size={FS20} color={palette.black} />
        </View>
        <ModalDropdownSelector
          data={names}
          value={t(regionNames[region])}
          onChange={choose}
          accessibilityLabel={t('login.regionLabel')}
        />
      </View>
      <Button onPress={() => navigation.navigate(SIGNUP)} style={styles.action}>
        {t('login.continue')}
      </Button>
      <View style={styles.login}>
        <Text style={styles.loginText}>{`${t('login.alreadyHaveAccount')} `}</Text>
        <TextLink onPress={() => navigation.popTo(LOGIN_PAGE)}>{t('login.logInLink')}</TextLink>
      </View>
    </ScrollView>
  );
}

/**
 * Built from the colours of the current look, so the line under the selector follows it; the icon
 * keeps its fixed black.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    page: { paddingHorizontal: scaled(24), paddingBottom: scaled(24) },
    region: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaled(55),
      borderBottomWidth: 1,
      borderBottomColor: colours.dark,
    },
    icon: { width: scaled(32) },
    action: { marginVertical: scaled(20) },
    login: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    loginText: { fontSize: FS14 },
  }),
);
