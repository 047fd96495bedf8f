import { createContext } from 'react';

/**
 * Where a navigation tree with a container of its own (the sign-in pages, the account pages)
 * reports the page it shows, so that the app's screen-view analytics sees those pages too.
 * The app provides it around its navigators; without it (a screen drawn alone in a test)
 * nothing is reported.
 */
export interface TreeScreenViews {
  /**
   * The tree `tree` (an object that stays the same while the tree is mounted) shows a page.
   * `visiblePage()` gives that page's route name, or undefined while the app's screen that
   * holds the tree is not the one shown; it is asked again whenever the app's navigation
   * changes. Only the name is handed on: the pages' parameters (an address, a one-time code)
   * never reach analytics.
   */
  shown(tree: object, visiblePage: () => string | undefined): void;
  /** The tree is gone. */
  gone(tree: object): void;
}

export const TreeScreenViewsContext = createContext<TreeScreenViews | null>(null);
