import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isProduction } from '@/config/settings';
import { AccountGate } from '@/screens/account';
import { ClinicDetailsScreen, ClinicsScreen } from '@/screens/clinics';
import { KitGalleryScreen } from '@/screens/dev';
import { SearchScreen } from '@/screens/search';

import { MainTabs } from './MainTabs';
import { safeScreen } from './SafeScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SafeAccountGate = safeScreen(AccountGate);
const SafeKitGallery = safeScreen(KitGalleryScreen);
const SafeClinics = safeScreen(ClinicsScreen);
const SafeSearch = safeScreen(SearchScreen);

/** The screen stack; every screen draws its own header. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={MainTabs} options={{ title: 'Home' }} />
      <Stack.Screen name="login" component={SafeAccountGate} />
      <Stack.Screen name="clinicDetails" component={ClinicDetailsScreen} />
      <Stack.Screen name="searching" component={SafeSearch} />
      <Stack.Screen name="clinics" component={SafeClinics} />
      {isProduction ? null : <Stack.Screen name="devKit" component={SafeKitGallery} />}
    </Stack.Navigator>
  );
}
