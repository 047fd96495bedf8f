import { fireEvent, screen } from '@testing-library/react-native';

import { locationStore } from '@/state/catalogue/locationStore';
import { favoriteClinicsStore } from '@/state/userSets/favoriteClinicsStore';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';
import { renderScreen } from '@/test/renderScreen';

import { ClinicItem, ClinicItemSmall, TrendingClinicItem } from './ClinicItem';

function draw(item: ClinicWithDistance, Card = ClinicItem) {
  return renderScreen(<Card item={item} />, {
    route: { name: 'main' },
    otherRoutes: ['clinicDetails'],
  });
}

/**
 * Builds a fresh record per call, because drawing a card writes the distance onto the record it is
 * given. The latitude offset, about 0.0175 degrees, puts the clinic just under 2 km north of the
 * position used below.
 */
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
    // Must come before `draw`: the card reads the position once per draw and does not watch the
    // store.
    locationStore.setState({ location: { latitude: 43.6532, longitude: -79.3832 } });
    const item = clinic();
    draw(item);
    expect(screen.getByText('Glow Clinic')).toBeOnTheScreen();
    expect(screen.getByText('1 King St Toronto ON')).toBeOnTheScreen();
    expect(screen.getByText('1.9 Km from your location')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rated 4.5 out of 5')).toBeOnTheScreen();
    // The drawn distance is also stored on the passed record, already rounded to 0.1.
    expect(item.distance).toBe(1.9);
  });

  // A distance of 0 counts as no distance, so both cases end in the same notice.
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

  // Targets are functions because the queries can run only after the card is drawn.
  it.each([
    ['the picture', () => screen.getByRole('button', { name: 'Open Glow Clinic' })],
    ['the name block', () => screen.getByText('Glow Clinic')],
  ])('opens the clinic from %s', async (_label, target) => {
    const { navigation } = draw(clinic());
    fireEvent.press(target());
    expect(await screen.findByText('Page clinicDetails')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 101, name: 'Glow Clinic' });
  });

  // The bookmark sits beside the two pressable areas, not inside them, so its press never reaches
  // `open`.
  it('does not open the clinic from the favourite control', () => {
    const { navigation } = draw(clinic());
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    expect(navigation.getCurrentRoute()?.name).toBe('main');
  });
});

describe('TrendingClinicItem', () => {
  // A trending record is the item: its id is the item's, `shop_id` the clinic's.
  const trending = (extra: object) =>
    ({ id: 7001, name: 'Glow serum', shop_name: 'Glow Clinic', ...extra }) as ClinicWithDistance;

  it.each([
    ['the clinic that sells the item', { shop_id: 101 }, 101],
    ['the record itself when it names no clinic', {}, 7001],
    ['the record itself when shop_id is no id', { shop_id: null }, 7001],
  ])('opens and bookmarks %s', async (_label, extra, clinicId) => {
    // The bookmark shows (and toggles) the clinic's entry of the favourites, not the item's.
    favoriteClinicsStore.getState().setFavorite([clinicId]);
    const { navigation } = draw(trending(extra), TrendingClinicItem);
    // Only `clinicId` was made a favourite, so the selected state proves which id the bookmark
    // received.
    expect(screen.getByRole('button', { name: 'Favourite', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Glow Clinic' }));
    expect(await screen.findByText('Page clinicDetails')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: clinicId, name: 'Glow Clinic' });
  });
});
