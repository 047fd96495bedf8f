import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLineCap } from '@/components/look';
import { SwipeTabs, type SwipeTab } from '@/components/SwipeTabs';
import { scaled } from '@/components/theme';
import { useT } from '@/i18n';

import { AccountStack } from './AccountStack';
import type { AccountRouteName } from './accountRoutes';
import { SavedItemsPage } from './SavedItemsPage';

/** "Account" (the account pages) and "Saved" (favourites), switched by tap or swipe. */
export function AccountTabs({
  initialRoute,
  initialParams,
  openPage,
  onPageOpened,
}: {
  initialRoute?: AccountRouteName;
  initialParams?: object;
  /** An account page another screen asked for: the "Account" tab comes forward with it. */
  openPage?: AccountRouteName;
  onPageOpened?: () => void;
}) {
  const t = useT();
  // The design's bar height, which grows with larger text than the design's.
  const barStyle = useLineCap(1) === undefined ? styles.grownBar : styles.bar;
  const tabs = useMemo<SwipeTab<'account' | 'saved'>[]>(
    () => [
      { key: 'account', title: t('account.accountTab') },
      { key: 'saved', title: t('account.savedTab') },
    ],
    [t],
  );
  const [index, setIndex] = useState(0);
  // The page is brought forward in the "Account" tab, so that tab is shown with it.
  const pageOpened = useCallback(() => {
    setIndex(0);
    onPageOpened?.();
  }, [onPageOpened]);
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      barStyle={barStyle}
      renderPage={(key) =>
        key === 'account' ? (
          <AccountStack
            initialRoute={initialRoute}
            initialParams={initialParams}
            openPage={openPage}
            onPageOpened={pageOpened}
          />
        ) : (
          <SavedItemsPage />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: scaled(40), justifyContent: 'center' },
  grownBar: { minHeight: scaled(40), justifyContent: 'center' },
});
