import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AppHeader } from './AppHeader';

export type StickyHeaderViewProps = Omit<ComponentProps<typeof ScrollView>, 'children'> & {
  /** Stays on top while the rest scrolls; the app header by default. */
  header?: ReactElement;
  /** Passed to the default header's cart glyph. */
  cartUnderline?: boolean;
  children?: ReactNode;
};

/** A vertical scroll view whose first child, the header, stays fixed on top. */
export function StickyHeaderView({
  header,
  cartUnderline = false,
  children,
  ...scrollProps
}: StickyHeaderViewProps) {
  return (
    <ScrollView stickyHeaderIndices={[0]} nestedScrollEnabled {...scrollProps}>
      {header ?? <AppHeader cartUnderline={cartUnderline} />}
      {children}
    </ScrollView>
  );
}
