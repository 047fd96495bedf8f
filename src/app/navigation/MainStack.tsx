import { useEffect } from 'react';

import { isProduction } from '@/config/settings';
import { useStackAnimation } from '@/components/look';
import { useT } from '@/i18n';
import { TreeScreenViewsContext } from '@/navigation/treeScreenViews';
import { LazyDevRouteScreen, LazyDevRoutesScreen, LazyKitGalleryScreen } from '@/screens/dev';

import { boundedScreen } from '../recovery';
import { treeScreenViews } from '../screenViewTracking';
import {
  LazyAccountGate,
  LazyBeautyQuizScreen,
  LazyBookAppointmentScreen,
  LazyCancelItemScreen,
  LazyCartScreen,
  LazyCheckoutScreen,
  LazyClinicDetailsScreen,
  LazyClinicsScreen,
  LazyPaymentScreen,
  LazyProductDetailsScreen,
  LazySearchScreen,
  LazySettingScreen,
  preloadLaterScreens,
} from './lazyScreens';
import { MainTabs } from './MainTabs';
import { createStackNavigator } from './navigators';
import { preloadWhenSettled } from './preloadWhenSettled';
import { safeScreen } from './SafeScreen';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * These wrappers are made once, at module level. `safeScreen` returns a new component type on each
 * call, so calling it inside `MainStack` would make React unmount the page and drop its state on
 * every render.
 */
const SafeAccountGate = safeScreen(LazyAccountGate);
const SafeKitGallery = safeScreen(LazyKitGalleryScreen);
const SafeClinics = safeScreen(LazyClinicsScreen);
const SafeBookAppointment = safeScreen(LazyBookAppointmentScreen);
const SafeSearch = safeScreen(LazySearchScreen);
const SafeCart = safeScreen(LazyCartScreen);
const SafeCheckout = safeScreen(LazyCheckoutScreen);
const SafeDevRoutes = safeScreen(LazyDevRoutesScreen);
/**
 * Serves both `devRoute` and `devNestedRoute`; the link pattern of the second adds a `navigator`
 * parameter to `name`.
 */
const SafeDevRoute = safeScreen(LazyDevRouteScreen);
const SafeSetting = safeScreen(LazySettingScreen);
const SafeBeautyQuiz = safeScreen(LazyBeautyQuizScreen);
const SafeCancelItem = safeScreen(LazyCancelItemScreen);

/**
 * The screen stack; every screen draws its own header and sits in its own error boundary.
 * The trees drawn inside its screens with a container of their own (sign-in, account) report
 * their pages to the app's screen-view analytics through the context around it.
 */
export function MainStack() {
  const t = useT();
  // Pages slide in, or appear at once with reduced motion asked for (phones; the browser's
  // stack has no transition).
  const animation = useStackAnimation();
  // Mounted with the first screen: the later screens' script is fetched once the start has
  // settled, so that their first opening draws at once, as a second one does.
  useEffect(() => preloadWhenSettled(preloadLaterScreens), []);
  return (
    <TreeScreenViewsContext.Provider value={treeScreenViews}>
      <Stack.Navigator
        initialRouteName="main"
        screenOptions={{ headerShown: false, animation }}
        screenLayout={boundedScreen}
      >
        <Stack.Screen name="main" component={MainTabs} options={{ title: t('navigation.home') }} />
        <Stack.Screen name="login" component={SafeAccountGate} />
        <Stack.Screen name="clinicDetails" component={LazyClinicDetailsScreen} />
        <Stack.Screen name="productDetails" component={LazyProductDetailsScreen} />
        <Stack.Screen name="bookAppointment" component={SafeBookAppointment} />
        <Stack.Screen name="cancelItem" component={SafeCancelItem} />
        <Stack.Screen name="searching" component={SafeSearch} />
        <Stack.Screen name="clinics" component={SafeClinics} />
        <Stack.Screen name="cart" component={SafeCart} options={{ title: t('navigation.cart') }} />
        <Stack.Screen
          name="checkout"
          component={SafeCheckout}
          options={{ title: t('navigation.checkout') }}
        />
        <Stack.Screen name="Setting" component={SafeSetting} />
        <Stack.Screen name="beautyQuiz" component={SafeBeautyQuiz} />
        <Stack.Screen
          name="payment"
          component={LazyPaymentScreen}
          options={{ headerShown: true, title: t('navigation.payment') }}
        />
        {isProduction ? null : (
          <>
            <Stack.Screen name="devKit" component={SafeKitGallery} />
            <Stack.Screen name="devRoutes" component={SafeDevRoutes} />
            <Stack.Screen name="devRoute" component={SafeDevRoute} />
            <Stack.Screen name="devNestedRoute" component={SafeDevRoute} />
          </>
        )}
      </Stack.Navigator>
    </TreeScreenViewsContext.Provider>
  );
}
