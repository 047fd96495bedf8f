/*
 * Renders the bar inside a real tab navigator with two icon tabs and one without an icon, then
 * checks its buttons, its presses and how it marks the shown tab. Presses go through the bar's own
 * tabPress event, and the outcome is read from the navigator's current route. The last group
 * repeats the marking checks with the platform set to web, where a different attribute is used.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { TabBar } from './TabBar';
import type { MainTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const HomePage = () => <Text>page home</Text>;
const DiscoverPage = () => <Text>page discover</Text>;
const PlacedPage = () => <Text>page placed</Text>;

/**
 * Replaced by each renderTabs call, so focusedTab and the dispatches below act on the navigator
 * rendered last.
 */
let navigation: ReturnType<typeof renderScreen>['navigation'];

/**
 * onHomePress observes tabPress on Home; preventDiscover makes Discover's listener cancel the
 * event.
 */
function renderTabs(onHomePress = jest.fn(), preventDiscover = false) {
  ({ navigation } = renderScreen(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <TabBar {...p} />}>
      <Tab.Screen
        name="Home"
        component={HomePage}
        options={{ tabBarIcon: () => <Text>H</Text> }}
        listeners={{ tabPress: onHomePress }}
      />
      <Tab.Screen
        name="Discover"
        component={DiscoverPage}
        options={{ tabBarIcon: () => <Text>D</Text> }}
        listeners={{ tabPress: (e) => (preventDiscover ? e.preventDefault() : undefined) }}
      />
      <Tab.Screen name="orderPlaced" component={PlacedPage} />
    </Tab.Navigator>,
  ));
  return onHomePress;
}

const focusedTab = () => navigation.getCurrentRoute()?.name;

test('the labels are the route names; tabs without an icon get no button', () => {
  renderTabs();
  // No title or tabBarLabel is set here, so the label falls back to the route name.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Home',
    'Discover',
  ]);
  expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Discover' })).not.toBeSelected();
});

test('pressing another tab switches to it; pressing the focused tab only emits tabPress', () => {
  const onHomePress = renderTabs();
  // Home is focused from the start: the bar still emits the event but skips navigate, so the
  // listener hears the press and the route stays.
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(onHomePress).toHaveBeenCalledTimes(1);
  expect(focusedTab()).toBe('Home');

  fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
  expect(focusedTab()).toBe('Discover');
  expect(screen.getByRole('button', { name: 'Discover' })).toBeSelected();
});

test('a listener that cancels tabPress keeps the current tab', () => {
  renderTabs(jest.fn(), true);
  fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
  // The bar checks defaultPrevented after emitting, so a cancelled event never reaches navigate.
  expect(focusedTab()).toBe('Home');
});

test('while the hidden tab is shown, no button is selected', () => {
  renderTabs();
  // The tab has no button to press, so it is opened by a navigation action.
  act(() => navigation.dispatch(CommonActions.navigate('orderPlaced')));
  expect(screen.getByText('page placed')).toBeOnTheScreen();
  // The hidden route holds the focused index, which matches neither Home nor Discover.
  for (const button of screen.getAllByRole('button')) expect(button).not.toBeSelected();
});

describe('in the browser', () => {
  // The bar reads Platform.OS while rendering, so the value must be replaced before renderTabs
  // runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('keeps the tabs buttons outside a tab list and marks the shown one as the current page', () => {
    renderTabs();
    expect(screen.queryByRole('tablist')).toBeNull();
    // One entry per button in bar order, with null where aria-current is absent.
    const current = () =>
      screen.getAllByRole('button').map((button) => button.props['aria-current'] ?? null);
    expect(current()).toEqual(['page', null]);
    // A button may not carry aria-selected in the browser.
    for (const button of screen.getAllByRole('button')) {
      expect(button.props['aria-selected']).toBeUndefined();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(current()).toEqual([null, 'page']);
    act(() => navigation.dispatch(CommonActions.navigate('orderPlaced')));
    expect(current()).toEqual([null, null]);
  });
});
