import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useLineCap, useReducedMotion } from './look';
import { PagerFrame, PagerPage } from './PagerFrame';
import { Text } from './Text';
import { FS14, palette } from './theme';

export type SwipeTab<K extends string> = { key: K; title: string };

export interface SwipeTabsProps<K extends string> {
  tabs: readonly SwipeTab<K>[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The page of one tab. */
  renderPage: (key: K) => ReactNode;
  /** One tab's width; the tabs share the window's width unless given. */
  tabWidth?: number;
  /** Tabs narrower than the window sit in its middle, their underline under them. */
  centred?: boolean;
  /** Before a press switches tabs; false keeps the tab shown (the caller has gone elsewhere). */
  onTabPress?: (key: K) => boolean;
  /** Build a page only when it is first shown. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

type BarProps<K extends string> = SceneRendererProps & {
  navigationState: NavigationState<SwipeTab<K>>;
  options: Record<string, TabDescriptor<SwipeTab<K>>> | undefined;
};

/**
 * Pages switched by their labels or a swipe, the way every tab view of the app looks: a white
 * bar, the shown tab's label in bold, a black underline. The pager sits in a `PagerFrame` and
 * each page in a `PagerPage`, so a browser's sideways scroll never leaves the pages shifted
 * and a page not shown takes no focus. A label is one line at the design's text size; at a
 * larger one each tab is as wide as its label and the bar scrolls sideways; with reduced
 * motion asked for a tab's page replaces the last one without sliding in.
 */
export function SwipeTabs<K extends string>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  tabWidth,
  centred = false,
  onTabPress,
  lazy = false,
  style,
  barStyle,
  tabStyle,
}: SwipeTabsProps<K>) {
  const reduceMotion = useReducedMotion();
  const labelLines = useLineCap(1);
  // Larger text than the design's (the line cap is lifted): a label that does not fit its
  // share of the width would break inside its words, so the tabs take their labels' widths
  // and the bar scrolls sideways.
  const larger = labelLines === undefined;
  const { width } = useWindowDimensions();
  const oneTab = tabWidth ?? width / tabs.length;
  // The bar draws the bold and the regular label on top of each other; one width for both
  // keeps the wider bold text from wrapping inside the regular one's box. Sized by their
  // text, both are bold (the underline and the tab's state say which one is shown).
  const label: TextStyle = larger ? styles.label : { ...styles.label, width: oneTab - 16 };
  const commonOptions: TabDescriptor<SwipeTab<K>> = {
    label: ({ route, focused }) => (
      <Text bold={focused || larger} numberOfLines={labelLines} style={label}>
        {route.title}
      </Text>
    ),
  };

  const renderTabBar = (props: BarProps<K>) => (
    <TabBar
      {...props}
      style={[styles.bar, barStyle]}
      scrollEnabled={larger}
      tabStyle={
        larger
          ? [tabStyle, styles.tabByLabel]
          : [tabWidth === undefined ? null : { width: tabWidth }, tabStyle]
      }
      contentContainerStyle={
        centred && !larger
          ? { paddingHorizontal: Math.max(0, (props.layout.width - oneTab * tabs.length) / 2) }
          : undefined
      }
      indicatorStyle={styles.indicator}
      activeColor={palette.black}
      inactiveColor={palette.black}
      onTabPress={
        onTabPress
          ? (event) => {
              if (!onTabPress(event.route.key)) event.preventDefault();
            }
          : undefined
      }
    />
  );

  const renderScene = ({ route }: { route: SwipeTab<K> }) => (
    <PagerPage shown={tabs[index]?.key === route.key}>{renderPage(route.key)}</PagerPage>
  );

  return (
    <PagerFrame style={style}>
      <TabView
        navigationState={{ index, routes: [...tabs] }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        commonOptions={commonOptions}
        initialLayout={{ width }}
        lazy={lazy}
        animationEnabled={!reduceMotion}
      />
    </PagerFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  label: { fontSize: FS14, textAlign: 'center', color: palette.black },
  indicator: { backgroundColor: palette.black, height: 2 },
  tabByLabel: { width: 'auto', paddingHorizontal: 16 },
});
