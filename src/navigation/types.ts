import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProductRecord } from '@/api/records';

/** Ids arrive as text from links and as numbers from records; both are kept as given. */
export type RecordId = string | number;

/**
 * The account pages another screen may lead to (an order's codes, the business dashboard).
 * The account area checks the name again where it enters: a link can carry any text.
 */
export type AccountPageLink =
  'product-orders' | 'treatment-orders' | 'payment-info' | 'gifts-discounts' | 'business-dashboard';

export type MainTabParamList = {
  Home: undefined;
  Discover: undefined;
  /** `accountPage`: the account page to bring forward, once; the tab clears it when shown. */
  Account: { accountPage?: AccountPageLink } | undefined;
  orderPlaced: undefined;
};

/** An item of a booking: a product record of one clinic, with the bought quantity if any. */
export type BookingItem = Partial<ProductRecord> & { numInCart?: number };

/**
 * Every stack route the app has. A route is added here when its screen is registered, so
 * `navigate` to a route that is not built yet does not compile.
 */
export type RootStackParamList = {
  main: NavigatorScreenParams<MainTabParamList> | undefined;
  login: undefined;
  clinicDetails: { id: RecordId; name?: string };
  productDetails: { id: RecordId; name?: string };
  /** `product` when booking for one product; otherwise group `pIndex` of the paid order. */
  bookAppointment: { items?: BookingItem[]; pIndex?: number; product?: ProductRecord } | undefined;
  /** Item `sIndex` of group `pIndex` of the paid order, which `productDetail` describes. */
  cancelItem:
    | {
        productDetail?: BookingItem & { cancellRequested?: boolean };
        sIndex?: number;
        pIndex?: number;
      }
    | undefined;
  searching: undefined;
  clinics: undefined;
  cart: undefined;
  /** The beauty quiz; every visit starts on its first step. */
  beautyQuiz: undefined;
  /**
   * Pays a placed order with a stored card. `amount` in dollars; `billingDetails` as the
   * billing form gave them.
   */
  payment:
    { orderNumber?: string; billingDetails?: Record<string, unknown>; amount?: number } | undefined;
  /** The two-step checkout of the cart. */
  checkout: undefined;
  /** The settings screen: feedback, FAQ, About and sign-out. */
  Setting: { page?: string } | undefined;
  devKit: undefined;
  /** The development route index and its openers; `params` is the link's JSON text. */
  devRoutes: undefined;
  devRoute: { name?: string; params?: string };
  devNestedRoute: { navigator?: string; name?: string; params?: string };
};

/** The props a stack screen receives, typed for its route: `RootStackScreenProps<'clinics'>`. */
export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** The props a tab screen receives; its navigation also reaches the stack's routes. */
export type MainTabScreenProps<Tab extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** What `useRoute()` returns on a stack route: `useRoute<RootStackRouteProp<'clinicDetails'>>()`. */
export type RootStackRouteProp<Route extends keyof RootStackParamList> = RouteProp<
  RootStackParamList,
  Route
>;

/**
 * The navigation of the main stack, as `useRootNavigation()` hands it out. A tab screen's own
 * navigation reaches the stack's routes too, so it is typed the same there.
 */
export type RootStackNavigation<Route extends keyof RootStackParamList = keyof RootStackParamList> =
  RootStackScreenProps<Route>['navigation'];

// No global `ReactNavigation.RootParamList` is declared on purpose: it would type a plain
// `useNavigation()` with the main stack's routes everywhere, also inside the sign-in and
// account trees, whose own navigation knows none of them. A plain `useNavigation()` can go
// back and no further; a screen navigates through the typed hook of its own tree.
