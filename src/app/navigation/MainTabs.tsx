import { StyleSheet } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { useT } from '@/i18n';

import { boundedScreen } from '../recovery';
import { createTabNavigator } from './navigators';
import { SafeHome, SafeDiscover, SafeAccount, SafeOrderPlaced } from './tabScreens';
import { TabBar } from './TabBar';
import type { MainTabParamList } from '@/navigation/types';

const Tab = createTabNavigator<MainTabParamList>();

/**
 * The bottom tabs of `main`; `orderPlaced` is reached by name only and has no button. Each
 * tab's screen sits in its own error boundary, so a broken screen leaves the bar usable. A
 * tab's title is its label and its button's accessible name, in the shown language.
 */
export function MainTabs() {
  const t = useT();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={boundedScreen}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen
        name="Home"
        component={SafeHome}
        options={{
          title: t('navigation.home'),
          tabBarIcon: ({ color, size }) => <GlowraIcon name="Home" size={size - 1} color={color} />,
        }}
      />
      <Tab.Screen
        name="Discover"
        component={SafeDiscover}
        options={{
          title: t('navigation.discover'),
          tabBarIcon: ({ color, size }) => (
            <GlowraIcon name="Browser" size={size} color={color} style={styles.lifted} />
          ),
        }}
      />
      <Tab.Screen
        name="Account"
        component={SafeAccount}
        options={{
          title: t('navigation.account'),
          tabBarIcon: ({ color, size }) => (
            <GlowraIcon name="Profile" size={size - 2} color={color} />
          ),
        }}
      />
      <Tab.Screen name="orderPlaced" component={SafeOrderPlaced} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ lifted: { marginBottom: 3 } });
