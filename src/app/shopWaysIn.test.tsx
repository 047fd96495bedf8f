/*
 * Checks the controls that lead towards buying, with the shop open and with it closed, and then
 * how an account page is opened from another screen. A table describes each way in, and two
 * parameterised tests run over it in the same order: set `shop.open`, draw the screen, wait until
 * it is there, look for the control, press it. The rows use the real screens with the demo service
 * behind them, while stores such as the cart and the placed order are shared and are set by the
 * row that needs them. The last group uses real tabs, because there the request travels through
 * nested navigation parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OrderItemRecord, ProductRecord } from '@/api/records';
import { AppHeader } from '@/components/AppHeader';
import { shop } from '@/config/settings';
import type { MainTabParamList } from '@/navigation/types';
import { AccountGate } from '@/screens/account';
import { AccountStack } from '@/screens/account/AccountStack';
import { SettingScreen } from '@/screens/account/setting/SettingScreen';
import { MyCartTab } from '@/screens/cart/MyCartTab';
import { SuborderItem } from '@/screens/cart/SuborderItem';
import { OrderPlacedScreen } from '@/screens/checkout/OrderPlacedScreen';
import { DiscoverScreen } from '@/screens/discover';
import { HomeScreen } from '@/screens/home';
import { ProductBottomBar } from '@/screens/products/ProductBottomBar';
import { cartStore, loadCart } from '@/state/cart';
import { placedOrderStore } from '@/state/orders/placedOrderStore';
import { searchStore } from '@/state/search/searchStore';
import { signInDemoUser } from '@/test/demoSession';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

// Raises the limit for `findBy` queries and `waitFor` from the library's default of one second to
// five, as many rows sign in and load data before their screen is complete.
configure({ asyncUtilTimeout: 5000 });

type Drawn = ReturnType<typeof renderScreen>;

/**
 * Keeps the name and parameters and leaves out the route's generated key, so two routes can be
 * compared with `toEqual`.
 */
const routeOf = ({ navigation }: Drawn) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Where a way into an account page leads: the tabs, with the Account tab asked for the page. */
const accountPage = (page: string) => ({
  name: 'main',
  params: { screen: 'Account', params: { accountPage: page } },
});

const product: ProductRecord = {
  id: 1001,
  name: 'Hydra Serum',
  price: 42,
  type: 'product',
  shop_id: 101,
  shop_name: 'Glow Clinic',
};

/**
 * The product type is the one field that varies; it decides which reminder the item shows, and so
 * which account page its link opens.
 */
const activeItem = (product_type: 'product' | 'service'): OrderItemRecord => ({
  id: 77,
  order_number: 'GL-2026-1',
  order_status: 0,
  cancel_status: 0,
  product_id: 1001,
  product_name: 'Hydra Serum',
  product_type,
  pictures: [],
  description: 'A serum',
  price: 42,
});

/**
 * The store is filled before drawing, with one suborder holding a product and another a service,
 * so that the page has reason to show both of its links.
 */
const drawPlacedOrder = () => {
  placedOrderStore
    .getState()
    .setStore('GL-2026-2', [
      [{ id: 1001, name: 'Hydra Serum', type: 'product', shop_name: 'Glow Clinic' }],
      [{ id: 2001, name: 'Peel', type: 'service', shop_name: 'Skin Lab' }],
    ]);
  return renderScreen(<OrderPlacedScreen />, { route: { name: 'checkout' }, under: 'main' });
};

/**
 * Signs in first, because the rows under test belong to the pages of a signed-in user.
 */
const drawAccount = async () => {
  await signInDemoUser();
  return renderScreen(<AccountStack />);
};

const drawSettings = async () => {
  await signInDemoUser();
  return renderScreen(<SettingScreen />, { route: { name: 'Setting' }, under: 'main' });
};

/**
 * Returns a function, so the search runs when a test asks and not while the table is being built,
 * when nothing is drawn. `queryByRole` gives null for a missing control, which the closed-shop
 * test relies on.
 */
const button = (name: string | RegExp) => () => screen.queryByRole('button', { name });
const link = (name: string) => () => screen.queryByRole('link', { name });
/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
const press = (control: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(control);
  });

/**
 * One row of the table. The two tests call `draw`, then `drawn`, then `control`; `leadsTo` runs
 * with the shop open and gets what `draw` returned, so it can read the navigation state.
 */
interface WayIn {
  way: string;
  draw: () => Drawn | Promise<Drawn>;
  /** Something the screen always shows once drawn, so an absent control is truly absent. */
  drawn: () => Promise<unknown>;
  control: () => ReturnType<typeof screen.queryByRole>;
  /** What a closed shop shows in its place: the control disabled, or no control at all. */
  closed: 'disabled' | 'absent';
  /** With the shop open, what the press leads to (the control has been pressed). */
  leadsTo: (drawn: Drawn) => Promise<void>;
}

const waysIn: WayIn[] = [
  {
    way: "the header's cart",
    // The extra route gives the press somewhere to go: a navigator can only open routes it has
    // been told about.
    draw: () => renderScreen(<AppHeader />, { route: { name: 'main' }, otherRoutes: ['cart'] }),
    drawn: () => screen.findByRole('button', { name: 'Open search' }),
    control: button('Cart'),
    closed: 'disabled',
    leadsTo: async (drawn) => expect(routeOf(drawn).name).toBe('cart'),
  },
  {
    way: 'Buy Now',
    draw: () =>
      renderScreen(<ProductBottomBar product={product} />, {
        route: { name: 'productDetails', params: { id: 1001 } },
        otherRoutes: ['cart'],
      }),
    drawn: () => screen.findByRole('button', { name: 'Contact clinic' }),
    control: button('Buy Now'),
    closed: 'disabled',
    // Buy Now does two things, so both are checked: the cart opens, and it holds exactly one line,
    // with quantity 1 and the unit price of 42 taken from `product`.
    leadsTo: async (drawn) => {
      expect(routeOf(drawn).name).toBe('cart');
      expect(cartStore.getState().cartItems).toEqual([
        expect.objectContaining({ productId: 1001, quantity: 1, unitPrice: 42 }),
      ]);
    },
  },
  {
    // The demo cart holds an out-of-stock line: the button asks first, as its action says.
    way: 'GO TO CHECK-OUT',
    // The order matters: the cart is loaded for the signed-in demo user, and it is in the store
    // before the tab is drawn.
    draw: async () => {
      await signInDemoUser();
      await loadCart();
      return renderScreen(<MyCartTab />, { route: { name: 'cart' }, otherRoutes: ['checkout'] });
    },
    // `findAllByText` accepts several matches, where `findByText` would fail if more than one line
    // were out of stock.
    drawn: async () => (await screen.findAllByText('OUT OF STOCK'))[0],
    control: button('GO TO CHECK-OUT'),
    closed: 'disabled',
    // The first press opens the question and must leave the user on the cart; the checkout opens
    // after CONTINUE.
    leadsTo: async (drawn) => {
      await screen.findByText('We’re sorry! Some of your\nitems are out of stock');
      expect(routeOf(drawn).name).toBe('cart');
      await press(screen.getByRole('button', { name: 'CONTINUE' }));
      expect(routeOf(drawn).name).toBe('checkout');
    },
  },
  ...(
    [
      ['Product Orders', 'Your products'],
      ['Treatments', 'Your treatments'],
      ['Payment Information', 'YOUR PAYMENT INFORMATION'],
      ['Gifts & Discounts', 'YOUR GIFTS AND DISCOUNTS'],
    ] as const
  ).map(([row, shown]): WayIn => ({
    way: `the account's "${row}" row`,
    draw: drawAccount,
    drawn: () => screen.findByText('YOUR PERSONAL INFORMATION'),
    control: button(row),
    closed: 'absent',
    // These rows are checked by the heading of the page they open, since the account stack is
    // drawn here on its own.
    leadsTo: async () => {
      await screen.findByText(shown);
    },
  })),
  {
    way: 'the settings\' "Business Dashboard" row',
    draw: drawSettings,
    drawn: () => screen.findByRole('button', { name: 'About Glowra' }),
    control: button('Business Dashboard'),
    closed: 'absent',
    leadsTo: async (drawn) => expect(routeOf(drawn)).toEqual(accountPage('business-dashboard')),
  },
  {
    way: 'the settings\' "Business Sign Up" row',
    draw: drawSettings,
    drawn: () => screen.findByRole('button', { name: 'About Glowra' }),
    control: button('Business Sign Up'),
    closed: 'absent',
    leadsTo: async () => {
      await screen.findByRole('header', { name: 'BUSINESS SIGN UP' });
    },
  },
  {
    way: "Home's See All of the clinics",
    draw: () => {
      // Both choices start at values other than -1, so finding -1 in each after the press shows
      // that they were reset and were not simply untouched.
      searchStore.setState({ sortClinicBy: 2, filterClinicBy: 0 });
      return renderScreen(<HomeScreen />, { route: { name: 'main' }, otherRoutes: ['clinics'] });
    },
    drawn: () => screen.findByText('GLOWRA EXCLUSIVES'),
    control: button('See All Clinics'),
    closed: 'absent',
    leadsTo: async (drawn) => {
      expect(routeOf(drawn).name).toBe('clinics');
      // The list opens without the choices made on it last time.
      expect(searchStore.getState()).toMatchObject({ sortClinicBy: -1, filterClinicBy: -1 });
    },
  },
  {
    way: "Discover's beauty quiz",
    draw: () =>
      renderScreen(<DiscoverScreen AreaPage={() => null} />, {
        route: { name: 'main' },
        otherRoutes: ['beautyQuiz'],
      }),
    drawn: () => screen.findByTestId('discover-landing'),
    control: button(/^BEAUTY QUIZ/),
    closed: 'absent',
    leadsTo: async (drawn) => expect(routeOf(drawn).name).toBe('beautyQuiz'),
  },
  ...(
    [
      ['product', 'CHECK REDEMPTION CODE\nON ACCOUNT SECTION', 'product-orders'],
      ['service', 'BOOK SESSIONS ON\nACCOUNT SECTION', 'treatment-orders'],
    ] as const
  ).map(([kind, reminder, page]): WayIn => ({
    way: `Last Orders' reminder on a ${kind}`,
    draw: () =>
      renderScreen(<SuborderItem item={activeItem(kind)} />, {
        route: { name: 'cart' },
        under: 'main',
      }),
    // The reminder is drawn over two lines, but the link's accessible name has a space instead of
    // the break: "BOOK SESSIONS ON\nACCOUNT SECTION" is looked up as "BOOK SESSIONS ON ACCOUNT
    // SECTION".
    drawn: () => screen.findByText(reminder),
    control: link(reminder.replace('\n', ' ')),
    closed: 'absent',
    leadsTo: async (drawn) => expect(routeOf(drawn)).toEqual(accountPage(page)),
  })),
  ...(
    [
      ['PRODUCT ORDERS', 'product-orders'],
      ['TREATMENTS', 'treatment-orders'],
    ] as const
  ).map(([text, page]): WayIn => ({
    way: `the order-placed page's ${text}`,
    draw: drawPlacedOrder,
    drawn: () => screen.findByText('Thank you for shopping with Glowra'),
    control: link(text),
    closed: 'absent',
    leadsTo: async (drawn) => expect(routeOf(drawn)).toEqual(accountPage(page)),
  })),
];

describe('the ways into buying', () => {
  useDemoService();

  it.each(waysIn)('with the shop open, $way is enabled and does its action', async (way) => {
    // Replaced before drawing, so that the screen's first render already sees the open shop. The
    // `finally` restores it even after a failed expectation, or the setting would leak into later
    // tests.
    const restore = jest.replaceProperty(shop, 'open', true);
    try {
      const drawn = await way.draw();
      await way.drawn();
      // The control may arrive later than the text `drawn` waited for, so the search is repeated
      // until it is found; the cast then drops the null that the expectation has ruled out.
      const control = await waitFor(() => {
        const found = way.control();
        expect(found).not.toBeNull();
        return found as NonNullable<typeof found>;
      });
      expect(control).toBeEnabled();
      expect(screen.queryByText('coming soon')).toBeNull();
      await press(control);
      await way.leadsTo(drawn);
    } finally {
      restore.restore();
    }
  });

  it.each(waysIn)('with the shop closed, $way is $closed', async (way) => {
    const restore = jest.replaceProperty(shop, 'open', false);
    try {
      const drawn = await way.draw();
      await way.drawn();
      // Taken before the press, so a disabled control that still navigated would show as a changed
      // name or changed parameters.
      const before = routeOf(drawn);
      if (way.closed === 'absent') {
        // A missing control proves something only because `drawn` has already seen the screen; on
        // an unfinished screen this would pass for the wrong reason.
        expect(way.control()).toBeNull();
        return;
      }
      const control = await waitFor(() => {
        const found = way.control();
        expect(found).not.toBeNull();
        return found as NonNullable<typeof found>;
      });
      expect(control).toBeDisabled();
      // Being marked as disabled is not enough: the press is tried as well, and the route must
      // stay as it was.
      await press(control);
      expect(routeOf(drawn)).toEqual(before);
    } finally {
      restore.restore();
    }
  });

  // The table checks that Buy Now is disabled; this adds that the user is told why. With the shop
  // open, the same text must be missing.
  it('with the shop closed, Buy Now still says it is coming soon', async () => {
    renderScreen(<ProductBottomBar product={product} />, {
      route: { name: 'productDetails', params: { id: 1001 } },
    });
    expect(await screen.findByText('coming soon')).toBeOnTheScreen();
  });
});

const Tabs = createBottomTabNavigator<MainTabParamList>();

function HomeStandIn() {
  return <Text>Home stand-in</Text>;
}

/** The tabs as far as the Account tab is concerned: a tab to be on, and the Account tab. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStandIn} />
      <Tabs.Screen name="Account" component={AccountGate} />
    </Tabs.Navigator>
  );
}

describe('an account page asked for from another screen', () => {
  useDemoService();

  // Gives a plain text when another tab is in front, so a comparison with parameters fails with a
  // readable reason.
  const accountTabParams = (drawn: Drawn) =>
    drawn.navigation.getCurrentRoute()?.name === 'Account'
      ? drawn.navigation.getCurrentRoute()?.params
      : 'not on the Account tab';

  it('comes forward on the Account tab, over the first page, and can be asked for again', async () => {
    await signInDemoUser();
    // The tabs are drawn as the `main` route, so `navigate('main', { screen: 'Account' })` passes
    // through the stack into the tabs as it does in the app. Starting on Home means the Account
    // tab has not yet been in front when the page is asked for.
    const drawn = renderScreen(<TabsStandIn />, { route: { name: 'main' } });
    await screen.findByText('Home stand-in');

    act(() =>
      drawn.navigation.navigate('main', {
        screen: 'Account',
        params: { accountPage: 'gifts-discounts' },
      }),
    );
    await screen.findByText('YOUR GIFTS AND DISCOUNTS');
    // Taken once: a later return to the tab leaves the user where they were.
    await waitFor(() => expect(accountTabParams(drawn)).toEqual({ accountPage: undefined }));

    // Back leads to the account's first page, which the page was put over.
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('YOUR GIFTS AND DISCOUNTS')).toBeNull());
    // The first page has to lie beneath the requested one; had the request replaced it, Back would
    // have nothing in the account to return to.
    expect(screen.getByText('YOUR PERSONAL INFORMATION')).toBeOnTheScreen();

    // Leaves the tab and asks again with equal parameters. This works because the first request
    // was cleared: had `gifts-discounts` stayed in the parameters, the second request would look
    // like no change.
    act(() => drawn.navigation.navigate('main', { screen: 'Home' }));
    act(() =>
      drawn.navigation.navigate('main', {
        screen: 'Account',
        params: { accountPage: 'gifts-discounts' },
      }),
    );
    await screen.findByText('YOUR GIFTS AND DISCOUNTS');
  });

  it('ignores a name that is no account page (a link may carry any text)', async () => {
    await signInDemoUser();
    const drawn = renderScreen(<TabsStandIn />, { route: { name: 'main' } });
    await screen.findByText('Home stand-in');
    // The cast satisfies the compiler and changes nothing at run time, so the gate receives the
    // text `../devRoutes` and has to turn it down itself.
    act(() =>
      drawn.navigation.navigate('main', {
        screen: 'Account',
        // What an address could carry.
        params: { accountPage: '../devRoutes' as 'payment-info' },
      }),
    );
    // The unknown name falls back to the account's first page. The payment page is checked too,
    // since its name is the one the cast pretends to pass.
    await screen.findByText('YOUR PERSONAL INFORMATION');
    expect(screen.queryByText('YOUR PAYMENT INFORMATION')).toBeNull();
  });
});
