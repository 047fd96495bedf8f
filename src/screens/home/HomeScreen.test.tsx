/*
 * Checks which clinics Home draws, and when, by writing straight to the catalogue stores and
 * rendering the screen without its loaders. Time is fake: `settle` runs past the delay after which
 * the lower rows mount. `scrollToEnd` calls the list's end handler, which either mounts the rows
 * still waiting or adds six to the number shown. The stores outlive a test, so each test starts by
 * putting them back to their initial state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TrendingRecord } from '@/api/records';
import { showLanguage } from '@/i18n';
import { clinicStore, type ClinicWithDistance } from '@/state/catalogue/clinicStore';
import { homeSlidesStore } from '@/state/catalogue/homeSlidesStore';
import { productStore } from '@/state/catalogue/productStore';
import { renderScreen } from '@/test/renderScreen';
import { OUT_OF_SIGHT_DELAY_MS } from '@/components/useStagedCount';

import { HomeScreen } from './HomeScreen';

const clinicsOf = (count: number, from = 1): ClinicWithDistance[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    shop_name: `Clinic ${from + i}`,
    city: 'Toronto',
  }));

const renderHome = () => renderScreen(<HomeScreen />);

// The frames after the first one, and the quiet moment after them in which the grid's
// lower rows mount.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Goes 100 ms beyond the delay, so that a test does not hang on the exact moment the rows mount.
 */
const settle = () => advance(OUT_OF_SIGHT_DELAY_MS + 100);

/** Home as the user sees it once it has settled. */
const renderHomeDrawn = () => {
  renderHome();
  settle();
};

/**
 * The number in the pattern keeps out the section title, which is plain "Clinic", and the trending
 * cards, so what comes back is the grid's clinics in drawn order.
 */
const shownClinics = () =>
  screen.queryAllByText(/^Clinic \d+$/).map((node) => String(node.props.children));

// Store changes are awaited: the list's own scheduled work would hold a plain act's render.
const replaceClinics = (clinics: ClinicWithDistance[]) =>
  act(async () => clinicStore.setState({ clinics }));

// The list reports that its end came within reach, as a scroll to the end does.
const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('home-list'), 'endReached'));

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The second argument replaces the whole state instead of merging into it, so no field set by
    // an earlier test stays behind.
    clinicStore.setState(clinicStore.getInitialState(), true);
    productStore.setState(productStore.getInitialState(), true);
    homeSlidesStore.setState(homeSlidesStore.getInitialState(), true);
  });
  afterEach(() => {
    // Pending work runs while the clock is still fake, and inside `act` because it may set state;
    // after the switch to real timers it would not fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows its sections, and no clinic and no empty-list message before any arrive', () => {
    renderHome();
    expect(screen.getByText('GLOWRA EXCLUSIVES')).toBeTruthy();
    expect(screen.getByText('TRENDING NOW')).toBeTruthy();
    expect(screen.getByText('Clinic')).toBeTruthy();
    // Nothing has answered yet, so nothing says there is nothing.
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(shownClinics()).toEqual([]);
  });

  it('says the trending row and the grid are empty only once the service said so', () => {
    const answered = { status: 'loaded' as const, error: null, everLoaded: true };
    // Only the loads are set: both lists are still empty, as in the test before, so the messages
    // can come only from the answered state.
    productStore.setState({ trendingLoad: answered });
    clinicStore.setState({ load: answered });
    renderHome();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('draws the trending records with the clinic card', () => {
    const trending: TrendingRecord[] = [{ id: 70, shop_name: 'Trending Spa', name: 'Peel' }];
    // The load keeps its initial state: having records is enough for the row to draw them.
    productStore.setState({ trendingProducts: trending });
    renderHome();
    expect(screen.getByText('Trending Spa')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('draws the first row of clinics at once and the rest of the step once settled', () => {
    clinicStore.setState({ clinics: clinicsOf(14) });
    renderHome();
    expect(shownClinics()).toEqual(['Clinic 1', 'Clinic 2']);
    // The rows below the fold wait for a quiet moment, not just for the next frame.
    advance(100);
    expect(shownClinics()).toHaveLength(2);
    settle();
    expect(shownClinics()).toEqual(clinicsOf(6).map((c) => c.shop_name));
  });

  it('mounts the rest of the step, and no more, once its end comes within reach before', () => {
    clinicStore.setState({ clinics: clinicsOf(14) });
    renderHome();
    // Only 2 of the 6 are mounted, so the end handler is `mountAll`: all six appear while the
    // number shown stays 6. With `growGrid` in its place that number would become 12, and more
    // than six clinics would be drawn.
    scrollToEnd();
    expect(shownClinics()).toHaveLength(6);
    settle();
    expect(shownClinics()).toHaveLength(6);
  });

  it('grows from 6 clinics by 6 at each scroll to the end, up to all 14', () => {
    clinicStore.setState({ clinics: clinicsOf(14) });
    renderHomeDrawn();
    expect(shownClinics()).toEqual(clinicsOf(6).map((c) => c.shop_name));
    scrollToEnd();
    expect(shownClinics()).toHaveLength(12);
    scrollToEnd();
    expect(shownClinics()).toHaveLength(14);
    // The number shown is 18 by now, above the 14 there are, so these two calls leave it as it is.
    scrollToEnd();
    scrollToEnd();
    expect(shownClinics()).toHaveLength(14);
  });

  it('keeps the number shown when the clinic list is replaced', async () => {
    clinicStore.setState({ clinics: clinicsOf(20) });
    renderHomeDrawn();
    scrollToEnd();
    // The number shown is 12 when the new list arrives, so the clinics drawn are 101 to 112.
    await replaceClinics(clinicsOf(20, 101));
    expect(shownClinics()).toEqual(clinicsOf(12, 101).map((c) => c.shop_name));
  });

  it('stops growing past the list, and grows again for a longer list', async () => {
    clinicStore.setState({ clinics: clinicsOf(7) });
    renderHomeDrawn();
    scrollToEnd(); // 12 > 7: no more growth
    scrollToEnd();
    // The number shown stopped at 12 though only 7 clinics existed, so the longer list shows 12 at
    // once; without that stop the second scroll would have made it 18.
    await replaceClinics(clinicsOf(30));
    expect(shownClinics()).toHaveLength(12);
    scrollToEnd();
    expect(shownClinics()).toHaveLength(18);
  });

  it('redraws its titles and the cards in French when the language changes', async () => {
    // One grid clinic and one trending record, neither with a distance, account for the two
    // distance texts counted below.
    clinicStore.setState({ clinics: clinicsOf(1) });
    productStore.setState({ trendingProducts: [{ id: 70, shop_name: 'Trending Spa' }] });
    renderHomeDrawn();
    expect(screen.getByText('GLOWRA EXCLUSIVES')).toBeTruthy();
    // Nothing is rendered again by hand: the mounted titles and cards have to follow the language
    // themselves, the memoised header included.
    await act(() => showLanguage('fr'));
    expect(screen.getByText('EXCLUSIVITÉS GLOWRA')).toBeTruthy();
    expect(screen.getByText('TENDANCES DU MOMENT')).toBeTruthy();
    expect(screen.getByText('Cliniques')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ouvrir Clinic 1' })).toBeTruthy();
    // Service content, the clinic's name, is shown as it comes.
    expect(screen.getAllByText('Distance non disponible')).toHaveLength(2);
    expect(screen.queryByText('GLOWRA EXCLUSIVES')).toBeNull();
  });
});
