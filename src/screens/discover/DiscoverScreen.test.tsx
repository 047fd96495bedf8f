/*
 * Drives the Discover screen through the shared category stores, with the area page passed in
 * directly rather than loaded lazily. Before each test the four stores are refilled and the timers
 * faked, because the rows mount in stages after the first frame. The tests then press through
 * landing page, area page and back, checking what is drawn and what the stores hold afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { showLanguage } from '@/i18n';
import { bodyStore, eyeStore, faceStore, hairStore } from '@/state/catalogue/categoryStores';
import { renderScreen } from '@/test/renderScreen';

import { CategoryListPage } from './CategoryListPage';
import { DiscoverScreen } from './DiscoverScreen';

/**
 * Numbering starts at 1 and prices at 10: items('eye', 7) gives eye-1 at 10 up to eye-7 at 16.
 */
const items = (area: string, count: number, type = 'product'): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${area}-${i + 1}`,
    name: `${area} item ${i + 1}`,
    type,
    price: 10 + i,
  }));

/**
 * Both setters are needed: the landing rows read productsAndTreatments, while the area page reads
 * the separate product and treatment lists.
 */
function fill(store: typeof eyeStore, list: ProductRecord[]) {
  store.getState().setProductsTreatmentsFilters(list);
  store.getState().setProductsAndTreatments(list);
}

/** Drawn, and filled in: the rows and the cards past a row's edge mount after the first frame. */
async function renderDiscover() {
  renderScreen(<DiscoverScreen AreaPage={CategoryListPage} />);
  // A row is cut to five cards, so item 5 is the last one the eye row can show, though its store
  // holds seven.
  expect(await screen.findByText('eye item 5')).toBeOnTheScreen();
}

// Awaited: the grids' and the tab view's scheduled work would hold a plain act's render.
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Pairs the nth title with the nth slide row, so it relies on both queries returning page order
 * and on English titles. An unknown title gives index -1 and so undefined.
 */
const rowOf = (title: string) => {
  const sections = screen.getAllByTestId('slide-row');
  const titles = screen.getAllByText(/^FOR /).map((node) => String(node.props.children));
  return sections[titles.indexOf(title)];
};

describe('DiscoverScreen', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Seven items exceed the five-card limit, the empty face list must produce no row, and body
    // holds only services.
    fill(eyeStore, items('eye', 7));
    fill(faceStore, []);
    fill(bodyStore, items('body', 2, 'service'));
    fill(hairStore, items('hair', 1));
    // The test renderer's scroll views share one recorded scrollTo.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => {
    scrollTo.mockRestore();
    // Pending timers run inside act, and before real timers return, so the updates they cause are
    // applied while the fake clock still exists.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('answers with its header and slides first, then mounts the area rows', async () => {
    renderScreen(<DiscoverScreen AreaPage={CategoryListPage} />);
    expect(screen.getByTestId('auto-slider')).toBeOnTheScreen();
    // The staged row count starts at 0, so no title exists right after the synchronous render; the
    // awaited query below lets later frames mount the rows.
    expect(screen.queryByText(/^FOR /)).toBeNull();
    expect(await screen.findByText('FOR EYE')).toBeOnTheScreen();
  });

  it('lists only the areas that have items, in their order', async () => {
    await renderDiscover();
    const titles = screen.getAllByText(/^FOR /).map((node) => String(node.props.children));
    expect(titles).toEqual(['FOR EYE', 'FOR BODY', 'FOR HAIR']);
  });

  it("shows an area's first five items in its row", async () => {
    await renderDiscover();
    const names = within(rowOf('FOR EYE'))
      .getAllByText(/^eye item/)
      .map((node) => String(node.props.children));
    expect(names).toEqual(['eye item 1', 'eye item 2', 'eye item 3', 'eye item 4', 'eye item 5']);
    expect(within(rowOf('FOR BODY')).getAllByText(/^body item/)).toHaveLength(2);
  });

  it('opens the area page from "See All" and comes back to the landing page at the top', async () => {
    await renderDiscover();
    await press('See All FOR EYE');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    expect(screen.getByRole('header', { name: 'FOR EYE' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'PRODUCTS', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'TREATMENTS', selected: false })).toBeTruthy();

    // Without this clearing, the call recorded on opening would satisfy the same assertion after
    // Back.
    scrollTo.mockClear();
    await press('Back');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    expect(screen.queryByRole('tab', { name: 'PRODUCTS' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'See All FOR EYE' })).toBeTruthy();
  });

  it('puts back the full display lists when an area page closes', async () => {
    await renderDiscover();
    await press('See All FOR EYE');
    // Stands in for a filter that leaves one of the seven products. Back unmounts the area page,
    // whose effect cleanup copies the full lists over the display lists.
    await act(async () => eyeStore.getState().setProductDisplay(items('eye', 1)));
    expect(eyeStore.getState().productDisplay).toHaveLength(1);
    await press('Back');
    expect(eyeStore.getState().productDisplay).toEqual(eyeStore.getState().products);
    expect(eyeStore.getState().productDisplay).toHaveLength(7);
  });

  it('in French, names the areas, the slider and the area page in French', async () => {
    await renderDiscover();
    // The language changes after the rows are drawn, so this also covers the redrawing of texts
    // already on screen.
    await act(() => showLanguage('fr'));
    const titles = screen.getAllByText(/^POUR /).map((node) => String(node.props.children));
    expect(titles).toEqual(['POUR LES YEUX', 'POUR LE CORPS', 'POUR LES CHEVEUX']);
    expect(screen.getByLabelText('Aucune diapositive')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /POUR LES YEUX$/ })));
    expect(screen.getByRole('header', { name: 'POUR LES YEUX' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'PRODUITS', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SOINS', selected: false })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Trier' }).length).toBeGreaterThan(0);
  });
});
