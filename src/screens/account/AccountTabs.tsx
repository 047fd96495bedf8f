/*
 * Holds which of the two tabs is selected and draws the account stack or the saved items for it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SwipeTabs, type SwipeTab } from '@/components/SwipeTabs';
import { scaled } from '@/components/theme';

import { AccountStack } from './AccountStack';
import type { AccountRouteName } from './accountRoutes';
import { SavedItemsPage } from './SavedItemsPage';

/**
 * The order matters: `index` counts into this list, so 0 is "Account".
 */
const tabs: SwipeTab<'account' | 'saved'>[] = [
  { key: 'account', title: 'Account' },
  { key: 'saved', title: 'Saved' },
];

/** "Account" (the account pages) and "Saved" (favourites), switched by tap or swipe. */
export function AccountTabs({
  initialRoute,
  initialParams,
}: {
  /**
   * Left undefined, it lets the account stack apply its own default page.
   */
  initialRoute?: AccountRouteName;
  initialParams?: object;
}) {
  // Starting on "Account" puts a requested initial page in view straight away.
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      barStyle={styles.bar}
      renderPage={(key) =>
        key === 'account' ? (
          <AccountStack initialRoute={initialRoute} initialParams={initialParams} />
        ) : (
          <SavedItemsPage />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: scaled(40), justifyContent: 'center' },
});
