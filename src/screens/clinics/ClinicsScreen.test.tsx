/*
 * Renders the whole clinics screen and checks that the names it lists follow the clinic store, the
 * applied sort and the reviewed filter. Each case starts from the same three clinics and an empty
 * reviewed set, then works through the visible buttons. Fake timers stand in for the real clock,
 * so added rows and the return to the previous page appear only once the pending timers are run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clinicStore, type ClinicWithDistance } from '@/state/catalogue/clinicStore';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
import { renderScreen } from '@/test/renderScreen';

import { ClinicsScreen } from './ClinicsScreen';

/** The clinics screen on top of another, as when a control opened it. */
const renderClinics = () =>
  renderScreen(<ClinicsScreen />, { route: { name: 'clinics' }, under: 'main' });

const clinic = (id: number, shop_name: string): ClinicWithDistance => ({ id, shop_name });
/**
 * The capital C, lower-case rest and blank keep the "CLINICS" title out of the matches.
 */
const shownNames = () =>
  screen.queryAllByText(/^Clinic /).map((node) => String(node.props.children));

describe('ClinicsScreen', () => {
  beforeEach(() => {
    // The list draws added rows on a timer.
    jest.useFakeTimers();
    reviewedClinicsStore.getState().setReviewed([]);
    clinicStore.setState({
      clinics: [clinic(1, 'Clinic b'), clinic(2, 'Clinic C'), clinic(3, 'Clinic a')],
    });
  });
  afterEach(() => {
    // Runs what is still queued inside act, before the real clock returns, so no update is left
    // over for the next case.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("shows every clinic in the store's order under its title, until a sort is applied", () => {
    renderClinics();
    expect(screen.getByText('CLINICS')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Clinic b', 'Clinic C', 'Clinic a']);
    expect(screen.getByText('No more data')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Alphabetically A-Z' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // Letter case is ignored: by character code "C" (67) would come before "a" (97) and put
    // "Clinic C" first.
    expect(shownNames()).toEqual(['Clinic a', 'Clinic b', 'Clinic C']);
  });

  it('shows the empty-list text when filtering by reviewed with no reviews, and follows the store', () => {
    renderClinics();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Reviewed' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();

    reviewedClinicsStore.getState().setReviewed([2]);
    // A block body: the persisted store's setState returns its storage write, and a returned
    // promise would make this an unawaited async act.
    act(() => {
      // A copied array holds the same clinics under a new reference, which makes the screen's memo
      // filter again. The reviewed set is not among the memo's dependencies, so changing it does
      // not recompute the list by itself.
      clinicStore.setState({ clinics: [...clinicStore.getState().clinics] });
    });
    act(() => jest.runOnlyPendingTimers());
    expect(shownNames()).toEqual(['Clinic C']);
  });

  it('goes back with its arrow', () => {
    renderClinics();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Page main')).toBeOnTheScreen();
    expect(screen.queryByText('CLINICS')).toBeNull();
  });
});
