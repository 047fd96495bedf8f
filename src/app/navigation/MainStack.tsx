import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isProduction } from '@/config/settings';
import { AccountGate, SettingScreen } from '@/screens/account';
import { BookAppointmentScreen } from '@/screens/booking';
import { ClinicDetailsScreen, ClinicsScreen } from '@/screens/clinics';
import { LazyKitGalleryScreen } from '@/screens/dev';
import { ProductDetailsScreen } from '@/screens/products';
import { SearchScreen } from '@/screens/search';

import { boundedScreen } from '../recovery';
import { MainTabs } from './MainTabs';
import { safeScreen } from './SafeScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SafeAccountGate = safeScreen(AccountGate);
const SafeKitGallery = safeScreen(LazyKitGalleryScreen);
const SafeClinics = safeScreen(ClinicsScreen);
const SafeBookAppointment = safeScreen(BookAppointmentScreen);
const SafeSearch = safeScreen(SearchScreen);
const SafeSetting = safeScreen(SettingScreen);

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
      <Stack.Screen name="clinicDetails" component={ClinicDetailsScreen} />
      <Stack.Screen name="productDetails" component={ProductDetailsScreen} />
      <Stack.Screen name="bookAppointment" component={SafeBookAppointment} />
      <Stack.Screen name="searching" component={SafeSearch} />
      <Stack.Screen name="clinics" component={SafeClinics} />
      <Stack.Screen name="Setting" component={SafeSetting} />
      {isProduction ? null : <Stack.Screen name="devKit" component={SafeKitGallery} />}
    </Stack.Navigator>
  );
}
