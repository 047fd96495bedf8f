import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ClinicDetailsScreen } from '@/screens/clinics';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack; every screen draws its own header. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={MainTabs} options={{ title: 'Home' }} />
      <Stack.Screen name="clinicDetails" component={ClinicDetailsScreen} />
    </Stack.Navigator>
  );
}
