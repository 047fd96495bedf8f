/*
 * Drives the clinic sort and filter control through its buttons and radios and checks what reaches
 * the store. Each case renders the control, opens a panel by its icon, taps a choice and then
 * either applies or closes. The split between the pending choice inside the control and the
 * applied one in the store is what most assertions probe. Apart from the last case, which passes a
 * store of its own, they share the module-wide search store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { create } from 'zustand';

import { searchStore } from '@/state/search/searchStore';

import { ClinicSortAndFilter, type ClinicChoices } from './ClinicSortAndFilter';

const initial = searchStore.getState();
// The second argument replaces the whole state instead of merging, so no choice applied by one
// case leaks into the next.
afterEach(() => searchStore.setState(initial, true));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The query variant gives an empty list when no radio is checked, where the get variant would
 * throw, so "nothing chosen" can be asserted.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
// The title row's icon; the sheet's grey space carries the same label.
const closeIcon = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

describe('ClinicSortAndFilter', () => {
  it('applies a sort choice and marks "Sort" only while its panel is open', () => {
    render(<ClinicSortAndFilter />);
    expect(screen.getByRole('button', { name: 'Sort' })).toBeCollapsed();

    press('Sort');
    expect(screen.getByRole('header', { name: 'Clinics Sort' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort' })).toBeExpanded();
    expect(checked()).toEqual([]);

    choose('Nearby');
    // Tapping only changes the pending choice. APPLY then writes 3, the position of "Nearby" in
    // the option list.
    expect(searchStore.getState().sortClinicBy).toBe(-1);
    press('APPLY');
    expect(searchStore.getState().sortClinicBy).toBe(3);
    expect(sheetOpen()).toBe(false);
  });

  it('clears a choice tapped again, and APPLY then writes -1 to restore list order', () => {
    // Set before rendering, because the control copies the store's value into its pending state on
    // mount.
    searchStore.setState({ sortClinicBy: 1 });
    render(<ClinicSortAndFilter />);
    press('Sort');
    expect(checked()).toEqual(['Best Ranked']);

    choose('Best Ranked');
    expect(checked()).toEqual([]);
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeEnabled();
    press('APPLY');
    expect(searchStore.getState().sortClinicBy).toBe(-1);
  });

  it.each([
    ['the Close icon', closeIcon],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing with %s drops the pending choice; reopening shows the applied one', (_, close) => {
    searchStore.setState({ sortClinicBy: 0 });
    render(<ClinicSortAndFilter />);
    press('Sort');
    choose('Nearby');
    close();
    expect(sheetOpen()).toBe(false);
    expect(searchStore.getState().sortClinicBy).toBe(0);

    press('Sort');
    expect(checked()).toEqual(['Alphabetically A-Z']);
  });

  it('keeps the filter choice apart from the sort choice', () => {
    render(<ClinicSortAndFilter />);
    press('Filter');
    expect(screen.getByRole('header', { name: 'Clinics Filters' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeExpanded();
    choose('Reviewed');
    press('APPLY');
    expect(searchStore.getState()).toMatchObject({ filterClinicBy: 0, sortClinicBy: -1 });

    press('Filter');
    // Tapping the applied choice turns the pending 0 into -1. Closing must read 0 back from the
    // store, or the reopened panel would show nothing checked.
    choose('Reviewed');
    closeIcon();
    press('Filter');
    expect(checked()).toEqual(['Reviewed']);
  });

  it('works on the store, options and titles it is given', () => {
    const store = create<ClinicChoices>()((set) => ({
      sortClinicBy: -1,
      filterClinicBy: -1,
      // The setters are needed as well as the values, since applying calls them on the given
      // store.
      setSortClinicBy: (sortClinicBy) => set({ sortClinicBy }),
      setFilterClinicBy: (filterClinicBy) => set({ filterClinicBy }),
    }));
    render(
      <ClinicSortAndFilter store={store} sortOptions={['First', 'Second']} sortTitle="Order" />,
    );
    press('Sort');
    expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
    choose('Second');
    press('APPLY');
    expect(store.getState().sortClinicBy).toBe(1);
    expect(searchStore.getState().sortClinicBy).toBe(-1);
  });
});
