import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { PagedProductGrid } from './PagedProductGrid';

// Every card asks for the navigation once per draw, which lets a test count card draws.
const mockCardDraws = jest.fn(() => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockCardDraws(),
}));

const productsOf = (count: number, from = 1): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Product ${from + i}`,
    type: 'product',
    price: 10,
    likes: 1,
  }));

function renderGrid(items: ProductRecord[]) {
  const view = renderScreen(
    <PagedProductGrid items={items} testID="grid" ListHeaderComponent={<Text>Sort row</Text>} />,
  );
  const rerender = (next: ProductRecord[]) =>
    view.rerender(<PagedProductGrid items={next} testID="grid" />);
  return { rerender };
}

/** The cards the grid holds (drawn or waiting in the list's window). */
const shownCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const drawnCards = () => screen.queryAllByText(/^Product \d+$/).length;
// The list reports that its end came within reach, as a scroll towards the end does.
const reachEnd = () => act(() => fireEvent(screen.getByTestId('grid'), 'endReached'));

describe('PagedProductGrid', () => {
  useDemoService();
  // The list draws added rows on a timer; fake timers keep that work inside the test's act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('grows a list of 30 from 12 to 24 to 30, then says there is no more', () => {
    renderGrid(productsOf(30));
    expect(screen.getByText('Sort row')).toBeOnTheScreen();
    expect(shownCount()).toBe(12);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    reachEnd();
    expect(shownCount()).toBe(24);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    reachEnd();
    expect(shownCount()).toBe(30);
    expect(screen.getByText('No more data')).toBeOnTheScreen();

    reachEnd();
    expect(shownCount()).toBe(30);
  });

  it('shows a short list whole with "No more data", and an empty one with the empty text', () => {
    const { rerender } = renderGrid(productsOf(5));
    expect(shownCount()).toBe(5);
    expect(screen.getByText('No more data')).toBeOnTheScreen();

    rerender([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByText('No more data')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('draws the records of a list with holes in it', () => {
    const holes = [null, ...productsOf(2), undefined] as unknown as ProductRecord[];
    renderGrid(holes);
    expect(shownCount()).toBe(2);
    expect(screen.getByText('Product 2')).toBeOnTheScreen();
    expect(screen.getByText('No more data')).toBeOnTheScreen();
  });

  it('keeps its count when the list changes', () => {
    const { rerender } = renderGrid(productsOf(30));
    reachEnd();
    rerender(productsOf(40, 100));
    expect(shownCount()).toBe(24);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    // A list that shrank below the count shows whole; growing it again needs no scroll back.
    rerender(productsOf(3));
    expect(shownCount()).toBe(3);
    rerender(productsOf(40));
    expect(shownCount()).toBe(24);
  });

  it('draws only the first rows of a 1,000-card list, however far it has grown', () => {
    renderGrid(productsOf(1000));
    expect(drawnCards()).toBe(12);
    for (let page = 0; page < 90; page += 1) reachEnd();
    expect(shownCount()).toBe(1000);
    expect(screen.getByText('No more data')).toBeOnTheScreen();
    // Nothing was scrolled: the list keeps to its first window instead of drawing 1,000 cards.
    expect(drawnCards()).toBeLessThanOrEqual(12 + 2 * 10);
  });

  describe('presses in a grid of 1,000 cards', () => {
    beforeEach(() => {
      userStore.setState({ token: 'signed-in' });
      // The service accepts every favourite and like change.
      server.use(http.all('*/api/v1/*', () => HttpResponse.json({ result: null })));
    });
    afterEach(() => userStore.setState({ token: undefined, user: undefined }));

    it.each([
      ['favourite', /^Favourite$/],
      ['like', /^Like, /],
    ])('a %s press draws no card again', async (_, name) => {
      const items = productsOf(1000);
      const { rerender } = renderGrid(items);
      for (let page = 0; page < 90; page += 1) reachEnd();
      mockCardDraws.mockClear();
      const firstButton = () => screen.getAllByRole('button', { name })[0];

      expect(firstButton()).not.toBeSelected();
      fireEvent.press(firstButton());
      await waitFor(() => expect(firstButton()).toBeSelected());
      expect(screen.getAllByRole('button', { name, selected: true })).toHaveLength(1);
      // Nor does the host drawing the grid again with the same items.
      rerender(items);
      expect(mockCardDraws).not.toHaveBeenCalled();
    });
  });
});
