/*
 * Shows the settings menu and its inner pages inside a single navigation route, switching between
 * them with local state. The route parameter picks the first page; after that, menu rows move
 * inward, Back returns to the menu, and ✕ leaves the route. Signing out passes through a confirm
 * dialog before the session ends and the stack returns to the tabs.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/navigation/rootNavigation';
import type { RootStackRouteProp } from '@/navigation/types';
import { AlertDialog } from '@/components/AlertDialog';
import { GlowraIcon } from '@/components/GlowraIcon';
import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { FS14, FS16, palette, scaled } from '@/components/theme';
import { CONTACT_EMAIL, shop } from '@/config/settings';
import { translate, useT, type TextKey } from '@/i18n';
import { openUrl } from '@/platform/openUrl';

import { AboutPage } from './AboutPage';
import { BusinessSignUpPage } from './BusinessSignUpPage';
import { FaqPage } from './FaqPage';
import { LanguageRow } from './LanguageRow';
import { signOut } from './signOut';

/**
 * The names serve as link values, state values and keys of the titles. A new name needs a title,
 * which the compiler demands, and its own branch in the screen's page choice, which it does not: a
 * name without one would draw the business sign-up page.
 */
export const settingPages = ['SETTING', 'BUSINESS SIGN UP', 'FAQ', 'ABOUT'] as const;
export type SettingPage = (typeof settingPages)[number];

/** Each page's title; the page's name stays what a link names it by. */
const pageTitles = {
  SETTING: 'settings.settingTitle',
  'BUSINESS SIGN UP': 'settings.businessSignUpTitle',
  FAQ: 'settings.faqTitle',
  ABOUT: 'settings.aboutTitle',
} as const satisfies Record<SettingPage, TextKey>;

/** A page named by the route (a link may name one), else the menu. */
export const settingPageOf = (page: unknown): SettingPage =>
  settingPages.find((name) => name === page) ?? 'SETTING';

/**
 * Runs outside any component, so it uses `translate` where the components use the `useT` hook. A
 * failed opening comes back as `ok: false` and leads to a toast naming the address, so the user
 * can still write by other means.
 */
async function sendFeedback() {
  const opened = await openUrl(`mailto:${CONTACT_EMAIL}?subject=User%20Feedback`);
  if (!opened.ok) {
    ToastMessage.warning(translate('settings.noEmailApp', { email: CONTACT_EMAIL }));
  }
}

/**
 * The visible text doubles as the accessible name, so screen readers and tests find a row by what
 * it shows, in the current language.
 */
function MenuRow({
  text,
  onPress,
  chevron = true,
}: {
  text: string;
  onPress: () => void;
  /**
   * Just the sign-out row turns the arrow off.
   */
  chevron?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
    >
      <Text style={styles.rowText}>{text}</Text>
      {chevron ? <GlowraIcon name="Right" size={scaled(14)} /> : null}
    </Pressable>
  );
}

/**
 * Feedback, the FAQ, About and signing out, as pages of one screen; with the shop open also
 * the ways to the business dashboard and the business sign-up, where the FAQ sends owners.
 */
export function SettingScreen() {
  const t = useT();
  const navigation = useRootNavigation<'Setting'>();
  const route = useRoute<RootStackRouteProp<'Setting'>>();
  // The parameter is read on the first render only. Later page changes live in this state and
  // don't touch the route, so new parameters for a screen already mounted would not move it.
  const [page, setPage] = useState<SettingPage>(() => settingPageOf(route.params?.page));
  const [asking, setAsking] = useState(false);

  // The menu is restored before leaving, so if the screen stays mounted or there is nothing to go
  // back to, it shows the menu and not the inner page.
  const close = () => {
    setPage('SETTING');
    navigation.goBack();
  };

  // The dashboard page is one of the account pages: the Account tab brings it forward.
  const openDashboard = () =>
    navigation.popTo('main', { screen: 'Account', params: { accountPage: 'business-dashboard' } });

  // The dialog closes first, then the session ends, then the stack returns to the tabs. `signOut`
  // is not awaited, so slow or failing work behind it does not hold up the navigation.
  const confirmSignOut = () => {
    setAsking(false);
    signOut();
    // Back to the tabs below, not a second set of tabs on top of this screen.
    navigation.popTo('main', { screen: 'Account' });
  };

  // Back exists on inner pages alone, while ✕ is on every page. Pages are mounted one at a time,
  // so leaving one drops its local state: a half-filled sign-up form or an opened FAQ entry starts
  // afresh. The dialog sits outside the scroll view, so it doesn't move with the content.
  return (
    <View style={styles.screen}>
      <PageHeader
        title={t(pageTitles[page])}
        onBack={page === 'SETTING' ? undefined : () => setPage('SETTING')}
        end={
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('settings.closeLabel')}
            hitSlop={8}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {page === 'SETTING' ? (
          <>
            <MenuRow text={t('settings.feedback')} onPress={() => void sendFeedback()} />
            <MenuRow text={t('settings.faq')} onPress={() => setPage('FAQ')} />
            <MenuRow text={t('settings.aboutGlowra')} onPress={() => setPage('ABOUT')} />
            {shop.open ? (
              <>
                <MenuRow text={t('settings.businessDashboard')} onPress={openDashboard} />
                <MenuRow
                  text={t('settings.businessSignUp')}
                  onPress={() => setPage('BUSINESS SIGN UP')}
                />
              </>
            ) : null}
            <LanguageRow />
            <MenuRow text={t('settings.signOut')} onPress={() => setAsking(true)} chevron={false} />
          </>
        ) : page === 'FAQ' ? (
          <FaqPage />
        ) : page === 'ABOUT' ? (
          <AboutPage />
        ) : (
          <BusinessSignUpPage />
        )}
      </ScrollView>
      <AlertDialog
        visiblie={asking}
        aertMessage={t('settings.signOutQuestion')}
        confirmText={t('settings.signOutConfirm')}
        onConfirm={confirmSignOut}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * `MenuRow`, defined further up, can use these styles because it reads them when it renders, after
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  close: { fontSize: FS16 },
  content: { paddingBottom: scaled(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.darkLighter,
  },
  rowText: { fontSize: FS14 },
});
