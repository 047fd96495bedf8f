import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isProduction } from '@/config/settings';
import { LazyDevRouteScreen, LazyDevRoutesScreen, LazyKitGalleryScreen } from '@/screens/dev';

import { boundedScreen } from '../recovery';
import {
  LazyAccountGate,
  LazyBookAppointmentScreen,
  LazyCartScreen,
  LazyClinicDetailsScreen,
  LazyClinicsScreen,
  LazyProductDetailsScreen,
  LazySearchScreen,
  LazySettingScreen,
} from './lazyScreens';
import { MainTabs } from './MainTabs';
import { safeScreen } from './SafeScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SafeAccountGate = safeScreen(LazyAccountGate);
const SafeKitGallery = safeScreen(LazyKitGalleryScreen);
const SafeClinics = safeScreen(LazyClinicsScreen);
const SafeBookAppointment = safeScreen(LazyBookAppointmentScreen);
const SafeSearch = safeScreen(LazySearchScreen);
const SafeCart = safeScreen(LazyCartScreen);
const SafeDevRoutes = safeScreen(LazyDevRoutesScreen);
const SafeDevRoute = safeScreen(LazyDevRouteScreen);
const SafeSetting = safeScreen(LazySettingScreen);

/** The screen stack; every screen draws its own header and sits in its own error boundary. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="main"
      screenOptions={{ headerShown: false }}
      screenLayout={boundedScreen}
    >
      <Stack.Screen name="main" component={MainTabs} options={{ title: 'Home' }} />
      <Stack.Screen name="login" component={SafeAccountGate} />
      <Stack.Screen name="clinicDetails" component={LazyClinicDetailsScreen} />
      <Stack.Screen name="productDetails" component={LazyProductDetailsScreen} />
      <Stack.Screen name="bookAppointment" component={SafeBookAppointment} />
      <Stack.Screen name="searching" component={SafeSearch} />
      <Stack.Screen name="clinics" component={SafeClinics} />
      <Stack.Screen name="cart" component={SafeCart} options={{ title: 'Cart' }} />
      <Stack.Screen name="Setting" component={SafeSetting} />
      {isProduction ? null : (
        <>
          <Stack.Screen name="devKit" component={SafeKitGallery} />
          <Stack.Screen name="devRoutes" component={SafeDevRoutes} />
          <Stack.Screen name="devRoute" component={SafeDevRoute} />
          <Stack.Screen name="devNestedRoute" component={SafeDevRoute} />
        </>
      )}
    </Stack.Navigator>
  );
}
