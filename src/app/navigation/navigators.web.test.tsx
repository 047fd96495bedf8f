/*
 * Drives the browser build's stack and tab navigators inside a real navigation container. Each
 * test renders a tree, moves by the container's ref or by pressing a button, then compares the
 * pages in sight with all the pages still mounted. Pages log their mounts in one shared array,
 * which tells a page that stayed mounted from one that was mounted anew.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createStackNavigator, createTabNavigator } from './navigators.web';
import { TabBar } from './TabBar';

// The browser build's navigators, drawn with the test renderer: what they show, what they
// keep mounted, and that the app's own tab bar drives them.

type StackRoutes = { tabs: undefined; details: { id: string }; payment: undefined };
type TabRoutes = { Home: undefined; Discover: undefined; hidden: undefined };

const Stack = createStackNavigator<StackRoutes>();
const Tab = createTabNavigator<TabRoutes>();

const mounts: string[] = [];
/** A page that says which route it is and notes each time it mounts. */
function Page() {
  const { name } = useRoute();
  // The name of a mounted scene's route does not change, so hiding or showing the scene again adds
  // no entry; a second entry for a name means a real remount.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`page ${name}`}</Text>;
}

/**
 * The third tab is given no icon, and the tests expect the bar to draw buttons for Home and
 * Discover only.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Home" component={Page} options={{ tabBarIcon: () => <Text>H</Text> }} />
      <Tab.Screen name="Discover" component={Page} options={{ tabBarIcon: () => <Text>D</Text> }} />
      <Tab.Screen name="hidden" component={Page} />
    </Tab.Navigator>
  );
}

/**
 * Set anew by each render. `open` reads it when called, so a test must render before it navigates.
 */
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function renderApp() {
  navigation = createNavigationContainerRef<ParamListBase>();
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="details" component={Page} />
        <Stack.Screen
          name="payment"
          component={Page}
          options={{ headerShown: true, title: 'Pay' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `act` flushes the state change and the effects, so the queries that follow see the new scene.
 */
const open = (name: string, params?: object) => act(() => navigation.navigate(name, params));
// Hidden scenes are kept mounted: the query looks past what is out of sight.
const shownPages = () => screen.queryAllByText(/^page /).map((node) => node.props.children);
const allPages = () =>
  screen
    .queryAllByText(/^page /, { includeHiddenElements: true })
    .map((node) => node.props.children);

beforeEach(() => {
  // Emptied in place, because `Page` keeps pushing to this same array.
  mounts.length = 0;
});

test('the stack shows its top screen and keeps the ones below mounted out of sight', () => {
  renderApp();
  expect(shownPages()).toEqual(['page Home']);

  open('details', { id: '7' });
  expect(shownPages()).toEqual(['page details']);
  // Home comes first because the scenes follow the order of the stack's routes, and the tabs lie
  // below the details page.
  expect(allPages()).toEqual(['page Home', 'page details']);

  act(() => navigation.goBack());
  expect(shownPages()).toEqual(['page Home']);
  // Going back removes the details route from the state, so its scene is unmounted rather than
  // hidden.
  expect(allPages()).toEqual(['page Home']);
  // Home was mounted once, and stayed mounted under the details page.
  expect(mounts.filter((name) => name === 'Home')).toHaveLength(1);
});

test('a stack screen that asks for a header gets its title and a way back; the others get none', () => {
  renderApp();
  expect(screen.queryByRole('header')).toBeNull();
  open('payment');
  expect(screen.getByRole('header')).toHaveTextContent('Pay');
  // Payment is at index 1 of the stack, so its header's arrow gets `navigation.goBack`; the screen
  // at index 0 would get no handler.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The current route is the innermost focused one, hence Home and not `tabs`.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(screen.queryByRole('header')).toBeNull();
});

test('a tab mounts when first shown and stays mounted; the bar switches tabs and shows the focused one', () => {
  renderApp();
  // Only the focused tab is mounted at first, as no tab sets `lazy: false`.
  expect(allPages()).toEqual(['page Home']);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Home',
    'Discover',
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Discover');
  expect(shownPages()).toEqual(['page Discover']);
  expect(screen.getByRole('button', { name: 'Discover' })).toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(shownPages()).toEqual(['page Home']);
  // This list follows the order of the tabs, while `mounts` follows the order of first showing.
  // Home is shown twice but logged once.
  expect(allPages()).toEqual(['page Home', 'page Discover']);
  expect(mounts).toEqual(['Home', 'Discover']);
});

test('a tab without a button is reached by name, and the back action returns to the first tab', () => {
  renderApp();
  // With no button to press, the tab is reached through its parent route, whose `screen` parameter
  // names the nested one.
  open('tabs', { screen: 'hidden' });
  expect(shownPages()).toEqual(['page hidden']);
  act(() => navigation.goBack());
  // No `backBehavior` is given, so the tab router's default applies: back goes to the first tab.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test("a tab press can be refused by the tab's listener", () => {
  // The tabs are the root navigator here, drawn without the stack, because one of them needs a
  // `tabPress` listener of its own.
  navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tab.Screen name="Home" component={Page} options={{ tabBarIcon: () => <Text>H</Text> }} />
        <Tab.Screen
          name="Discover"
          component={Page}
          options={{ tabBarIcon: () => <Text>D</Text> }}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
  // The listener prevents the event's default, so the press must leave the focus where it was.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
