import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/components/look';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

/** The glyph size the bar asks for; each tab's icon derives its own size from it. */
export const TAB_GLYPH_SIZE = 27;

/**
 * How a tab tells that it is the one shown. Phones announce a selected button. In the
 * browser `aria-selected` is not allowed on a button (only on tabs, options, rows and cells),
 * so the shown tab is marked as the current page instead, which react-native-web passes on
 * although React Native's types do not list it.
 */
function focusedState(focused: boolean): { 'aria-selected'?: boolean; 'aria-current'?: 'page' } {
  if (Platform.OS !== 'web') return { 'aria-selected': focused };
  return focused ? { 'aria-current': 'page' } : {};
}

/**
 * The app's own bottom bar. Tabs without an icon (the order-placed page) get no button, also
 * while they are shown. Sizes here are plain points.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const colours = usePalette();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      // A browser's tab list may hold only tabs; the bar's buttons stay buttons there.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'tablist'}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        if (!options.tabBarIcon) return null;
        const focused = state.index === index;
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const color = focused ? colours.primary : colours.black;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="button"
            {...focusedState(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            style={styles.button}
          >
            <View style={styles.glyph}>
              {options.tabBarIcon({ focused, color, size: TAB_GLYPH_SIZE })}
            </View>
            <Text bold={focused} style={{ color }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.darkLighter,
    paddingTop: 12,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // At least the glyph's height; more when the glyph grows with a large text size.
  glyph: { minHeight: 30, alignItems: 'center', justifyContent: 'center' },
});
