import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { locationStore } from '@/stores/locationStore';
import type { ClinicWithDistance } from '@/stores/clinicStore';

import { ClinicItem, ClinicItemSmall } from './ClinicItem';

const Stack = createNativeStackNavigator();

function Details() {
  const params = useRoute().params as { id: unknown; name: unknown };
  return <Text>{`details of ${String(params.id)} ${String(params.name)}`}</Text>;
}

function draw(item: ClinicWithDistance, Card = ClinicItem) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main">{() => <Card item={item} />}</Stack.Screen>
        <Stack.Screen name="clinicDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const clinic = (): ClinicWithDistance => ({
  id: 101,
  shop_name: 'Glow Clinic',
  address: '1 King St',
  city: 'Toronto',
  province: 'ON',
  review_star: '4.5',
  latitude: 43.6532 + 1949 / 111_195,
  longitude: -79.3832,
});

beforeEach(() => locationStore.setState({ location: {} }));

describe('ClinicItem', () => {
  it('shows name, place and the distance from the position held when it is drawn', () => {
    locationStore.setState({ location: { latitude: 43.6532, longitude: -79.3832 } });
    const item = clinic();
    draw(item);
    expect(screen.getByText('Glow Clinic')).toBeOnTheScreen();
    expect(screen.getByText('1 King St Toronto ON')).toBeOnTheScreen();
    expect(screen.getByText('1.9 Km from your location')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rated 4.5 out of 5')).toBeOnTheScreen();
    expect(item.distance).toBe(1.9);
  });

  it.each([
    ['no position is known', {}],
    [
      'the clinic is at the position (0 km)',
      { latitude: 43.6532 + 1949 / 111_195, longitude: -79.3832 },
    ],
  ])('shows "Distance not available" when %s', (_label, location) => {
    locationStore.setState({ location });
    draw(clinic(), ClinicItemSmall);
    expect(screen.getByText('Distance not available')).toBeOnTheScreen();
  });

  it('draws a record with missing fields', () => {
    draw({ id: 7 });
    expect(screen.getByText('Distance not available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open clinic' })).toBeOnTheScreen();
  });

  it.each([
    ['the picture', () => screen.getByRole('button', { name: 'Open Glow Clinic' })],
    ['the name block', () => screen.getByText('Glow Clinic')],
  ])('opens the clinic from %s', async (_label, target) => {
    draw(clinic());
    fireEvent.press(target());
    expect(await screen.findByText('details of 101 Glow Clinic')).toBeOnTheScreen();
  });

  it('does not open the clinic from the favourite control', () => {
    draw(clinic());
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    expect(screen.queryByText(/^details of/)).toBeNull();
  });
});
