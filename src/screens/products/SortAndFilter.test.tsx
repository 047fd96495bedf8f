/*
 * Drives the sort and filter sheet through its buttons, radios, checkboxes and slider, then checks
 * what reaches the search store and what the host's onFilter receives. Chip taps are stored at
 * once, while a sort choice and the price bounds stay pending until APPLY. The store is shared by
 * the whole file, so it is reset and filled with the same small catalogue before each case.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { GlowraIcon } from '@/components/GlowraIcon';
import { palette } from '@/components/theme';
import { showLanguage } from '@/i18n';
import { searchStore } from '@/state/search/searchStore';

import { SortAndFilter } from './SortAndFilter';

/**
 * Taken when the module loads, before a case has touched the store, so it can serve as the clean
 * state to return to.
 */
const initial = searchStore.getState();

/**
 * The highest product price is 120 and the only treatment costs 300, and these become the upper
 * price bounds of the two kinds. Brands A, B and C stand for the bits 1, 2 and 4 in the stored
 * filter.
 */
const catalogue: ProductRecord[] = [
  { id: 1, type: 'product', price: 40, brand_name: 'A', skin_condition: '["Dry"]' },
  { id: 2, type: 'product', price: 120, brand_name: 'B', ingredients: 'Retinol' },
  { id: 3, type: 'product', price: 80, brand_name: 'C', skin_condition: '["Oily"]' },
  { id: 4, type: 'service', price: 300, skin_condition: '["Acne"]' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // `true` replaces the whole state instead of merging, so keys left by an earlier case disappear.
  // It has to come before the catalogue is loaded, or it would wipe the options just built.
  searchStore.setState(initial, true);
  searchStore.getState().setProductsTreatmentsFilters(catalogue);
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Sort choices are radios and filter options are checkboxes, so looking up by role keeps the two
 * panels' controls apart.
 */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const chip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Reads the prop rather than looking for content: the Modal stays in the tree when the sheet is
 * closed, with `visible` set to false.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
// The sheet's close glyph, named in English or in French.
const closeIcon = () =>
  fireEvent.press(screen.getAllByRole('button', { name: /^(Close|Fermer)$/ }).at(-1)!);
const iconColour = (name: string) =>
  within(screen.getByRole('button', { name })).UNSAFE_getByType(GlowraIcon).props.color;
const slider = () => screen.UNSAFE_getByType(MultiSlider);
/**
 * Calls the slider's handler directly with [lower, upper] instead of imitating a drag; act lets
 * the redraw finish before the next check.
 */
const moveSlider = (values: number[]) => act(() => slider().props.onValuesChange(values));

describe('SortAndFilter sort panel', () => {
  it('keeps APPLY disabled while nothing is pending, then applies the choice', () => {
    render(<SortAndFilter onFilter={jest.fn()} />);
    press('Sort');
    expect(screen.getByRole('header', { name: 'Products Sort' })).toBeOnTheScreen();
    expect(iconColour('Sort')).toBe(palette.primary);
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeDisabled();

    choose('Most liked');
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeEnabled();
    // Tapping the chosen option again takes the choice back, so nothing is pending and APPLY is
    // disabled once more.
    choose('Most liked');
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeDisabled();

    choose('Price Low to High');
    press('APPLY');
    // The store holds a number for the chosen order, here 3, and the treatments' own field keeps
    // its -1 because the sheet was opened for products.
    expect(searchStore.getState().sortProductBy).toBe(3);
    expect(searchStore.getState().sortTreatmentBy).toBe(-1);
    expect(sheetOpen()).toBe(false);
    expect(iconColour('Sort')).toBe(palette.black);
  });

  it('keeps the pending choice when closed without applying', () => {
    searchStore.setState({ sortTreatmentBy: 0 });
    render(<SortAndFilter onFilter={jest.fn()} isProduct={false} />);
    press('Sort');
    expect(screen.getByRole('header', { name: 'Treatments Sort' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Alphabetically A-Z' })).toBeChecked();

    choose('Price High to Low');
    closeIcon();
    // Closing leaves the store at 0, the A-Z order, while the component remembers the pending
    // choice and shows it checked on reopening.
    expect(searchStore.getState().sortTreatmentBy).toBe(0);
    press('Sort');
    expect(screen.getByRole('radio', { name: 'Price High to Low' })).toBeChecked();
  });
});

describe('SortAndFilter filter panel', () => {
  it("shows the kind's sections with options, writes chip taps to the store at once", () => {
    const onFilter = jest.fn();
    render(<SortAndFilter onFilter={onFilter} />);
    press('Filter');
    expect(screen.getByRole('header', { name: 'Products Filter' })).toBeOnTheScreen();
    expect(iconColour('Filter')).toBe(palette.black);
    expect(screen.getByText('Brand Name')).toBeOnTheScreen();
    expect(screen.getByText('Skin condition')).toBeOnTheScreen();
    // Product 2 does carry an ingredient, so this pins down that the section is left out even
    // then.
    expect(screen.queryByText('Ingredients')).toBeNull();

    chip('Oily');
    chip('A');
    chip('C');
    // Each section is stored as a bit mask in option order: Oily is the second skin option, giving
    // 2, and A with C gives 1 + 4 = 5.
    expect(searchStore.getState().productFilter).toEqual({ 'Skin condition': 2, 'Brand Name': 5 });
    expect(screen.getByRole('checkbox', { name: 'C' })).toBeChecked();
    chip('Oily');
    // Clearing the last chip of a section leaves its key with 0 rather than removing it.
    expect(searchStore.getState().productFilter).toEqual({ 'Skin condition': 0, 'Brand Name': 5 });
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('hands the filter and the pending bounds to the host, then stores the bounds', () => {
    // The check sits inside the mock because the order matters: if the bounds were stored before
    // the call, this would see [20, 90] instead of the full range and throw.
    const onFilter = jest.fn(() => {
      // The host runs before the price filter is written.
      expect(searchStore.getState().productPriceFilter).toEqual([0, 120]);
    });
    render(<SortAndFilter onFilter={onFilter} />);
    press('Filter');
    chip('A');
    chip('C');
    chip('Dry');
    chip('Dry');
    moveSlider([20, 90]);
    expect(screen.getByText('$20.00')).toBeOnTheScreen();
    expect(screen.getByText('$90.00')).toBeOnTheScreen();

    press('APPLY');
    expect(sheetOpen()).toBe(false);
    // The mask 5 is written out as A|C, and the section whose chip was tapped twice still appears,
    // with an empty value. The last argument tells the host that these are products.
    expect(onFilter).toHaveBeenCalledWith(
      'brandname=A|C&skincondition=&priceLowerLimit=20&priceUpperLimit=90',
      { 'Brand Name': 5, 'Skin condition': 0 },
      { minPrice: 20, maxPrice: 90 },
      true,
    );
    expect(searchStore.getState().productPriceFilter).toEqual([20, 90]);
  });

  it('gives treatments only the skin section, and passes the kind to the host', () => {
    const onFilter = jest.fn();
    render(<SortAndFilter onFilter={onFilter} isProduct={false} />);
    press('Filter');
    expect(screen.getByRole('header', { name: 'Treatments Filter' })).toBeOnTheScreen();
    expect(screen.queryByText('Brand Name')).toBeNull();
    chip('Acne');
    press('APPLY');
    // An untouched slider still sends its full range, 0 to 300. Acne is the first skin option
    // among treatments, so its mask is 1 even though products have skin options of their own.
    expect(onFilter).toHaveBeenCalledWith(
      'skincondition=Acne&priceLowerLimit=0&priceUpperLimit=300',
      { 'Skin condition': 1 },
      { minPrice: 0, maxPrice: 300 },
      false,
    );
    expect(searchStore.getState().treatmentPriceFilter).toEqual([0, 300]);
  });

  it('puts the pending bounds back to the price range when the items change', () => {
    render(<SortAndFilter onFilter={jest.fn()} />);
    press('Filter');
    moveSlider([50, 60]);
    // The new list's highest price is 250, so the pending 50 to 60 is dropped for 0 to 250 while
    // the panel stays open.
    act(() =>
      searchStore
        .getState()
        .setProductsTreatmentsFilters([{ id: 9, type: 'product', price: 250, brand_name: 'Z' }]),
    );
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByText('$250.00')).toBeOnTheScreen();
    expect(slider().props).toMatchObject({ min: 0, max: 250, values: [0, 250] });
  });

  it('gives a kind whose highest price is 0 a slider from 0 to 1', () => {
    act(() =>
      searchStore.getState().setProductsTreatmentsFilters([{ id: 1, type: 'product', price: 0 }]),
    );
    render(<SortAndFilter onFilter={jest.fn()} />);
    press('Filter');
    // The slider is given a span of one step where the range would otherwise be 0 to 0; both price
    // labels still read $0.00.
    expect(slider().props).toMatchObject({ min: 0, max: 1, optionsArray: [0, 1] });
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
  });
});

describe('SortAndFilter in French', () => {
  it('names its panels, sections and choices in French and stores the same choices', async () => {
    render(<SortAndFilter onFilter={jest.fn()} />);
    // Switching after the render checks that a mounted component changes its texts; the awaited
    // act lets the language change finish first.
    await act(() => showLanguage('fr'));
    press('Filtrer');
    expect(screen.getByRole('header', { name: 'Filtrer les produits' })).toBeOnTheScreen();
    expect(screen.getByText('Marque')).toBeOnTheScreen();
    expect(screen.getByText('État de la peau')).toBeOnTheScreen();
    expect(screen.getByText('Fourchette de prix')).toBeOnTheScreen();
    chip('A');
    // The sections keep the names the catalogue's options are kept under.
    expect(searchStore.getState().productFilter).toEqual({ 'Brand Name': 1 });
    closeIcon();

    press('Trier');
    expect(screen.getByRole('header', { name: 'Trier les produits' })).toBeOnTheScreen();
    choose('Prix croissant');
    press('APPLIQUER');
    // The same 3 that 'Price Low to High' stores in English, so a saved sort order doesn't depend
    // on the language.
    expect(searchStore.getState().sortProductBy).toBe(3);
  });
});
