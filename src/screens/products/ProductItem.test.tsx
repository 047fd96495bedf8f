/*
 * Checks the product card by rendering it on one route with the details page registered as
 * another. Cases mostly change a field or two of one shared record and read what is drawn, while
 * the navigation cases press the card and read the current route. Like counts live in a store
 * outside the card, so that store is emptied before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { scaled } from '@/components/theme';
import { productLikesStore, writeProductLikes } from '@/state/userSets/productLikesStore';
import { renderScreen } from '@/test/renderScreen';

import { ProductItem, ProductSmallItem } from './ProductItem';

/**
 * The details route must be registered here, because the card navigates to it by name and the
 * tests read it back as the current route.
 */
function renderCard(item: ProductRecord, Card = ProductItem) {
  return renderScreen(<Card item={item} />, {
    route: { name: 'main' },
    otherRoutes: ['productDetails'],
  });
}

/**
 * The pictures and the profile image have different addresses, so a test can tell which source the
 * card chose.
 */
const serum: ProductRecord = {
  id: 11,
  name: 'Hydrating serum',
  type: 'product',
  shop_name: 'Glow Clinic',
  price: 120,
  likes: 4,
  pictures: ['https://pictures.test/serum-1.jpg', 'https://pictures.test/serum-2.jpg'],
  profile_image: 'https://pictures.test/serum-profile.jpg',
};

/**
 * The lookup throws unless exactly one Image is on screen, so using it also checks that a single
 * picture is drawn.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;

beforeEach(() => {
  // The last like-count case writes 9 for id 11; left in place, it would replace the record's own
  // 4 in whatever ran next.
  productLikesStore.setState({ productLikes: new Map() });
});

describe('ProductItem', () => {
  it('shows the first picture, name, clinic and the price with two decimals', () => {
    renderCard(serum);
    expect(shownPicture()).toEqual({ uri: 'https://pictures.test/serum-1.jpg' });
    expect(screen.getByText('Hydrating serum')).toBeOnTheScreen();
    expect(screen.getByText('Glow Clinic')).toBeOnTheScreen();
    expect(screen.getByText('$120.00')).toBeOnTheScreen();
    expect(screen.queryByText('PER TREATMENT')).toBeNull();
    expect(screen.queryByText('BEST PRICE!')).toBeNull();
  });

  // Covers padding to two decimals, a price of 0 that must still be shown, rounding (12.3456
  // becomes 12.35) and a price that arrives as text, hence the cast below.
  it.each([
    [37.2, '$37.20'],
    [0, '$0.00'],
    [12.3456, '$12.35'],
    ['99.5', '$99.50'],
  ])('writes the price %p as %p', (price, text) => {
    renderCard({ ...serum, price: price as number });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // An unusable price leaves its line blank without costing the card its name; a negative number
  // counts as unusable too.
  it.each(['NaN', 'Infinity', -250, 'abc'])('draws no price for a price of %p', (price) => {
    renderCard({ ...serum, price: price as number });
    expect(screen.getByText('Hydrating serum')).toBeOnTheScreen();
    expect(screen.queryByText(/\$|NaN|Infinity/)).toBeNull();
  });

  it('marks a treatment and a best price', () => {
    renderCard({ ...serum, type: 'service', isBestPrice: true });
    expect(screen.getByText('PER TREATMENT')).toBeOnTheScreen();
    expect(screen.getByText('BEST PRICE!')).toBeOnTheScreen();
    // The badge sits inside the picture button, so a screen reader hears it with the name.
    expect(
      screen.getByRole('button', { name: 'Open Hydrating serum, BEST PRICE!' }),
    ).toBeOnTheScreen();
  });

  it('shows the profile picture of a record without pictures', () => {
    renderCard({ ...serum, pictures: undefined });
    expect(shownPicture()).toEqual({ uri: 'https://pictures.test/serum-profile.jpg' });
  });

  it('draws a record with only an id: no picture, no price, a like count of 0', () => {
    // 'bare' is non-empty text and so a valid id, which is why the like button is drawn; a record
    // without `id` gets no likes or save controls.
    renderCard({ id: 'bare' });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Like, 0' })).toBeOnTheScreen();
  });

  it.each([
    ['its id', { id: 5, product_id: 6, productId: 7 }, 5],
    ['product_id from an order', { product_id: 6, productId: 7 }, 6],
    ['productId from a cart', { productId: 7 }, 7],
  ])('opens product details with %s', (_, ids, expected) => {
    // The spread comes after the cleared id, so the first case puts 5 back, while in the others 11
    // is gone and can't win over product_id or productId.
    const { navigation } = renderCard({ ...serum, id: undefined as unknown as number, ...ids });
    fireEvent.press(screen.getByRole('button', { name: 'Open Hydrating serum' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'productDetails',
      params: { id: expected, name: 'Hydrating serum' },
    });
  });

  it('opens from the text block too', () => {
    const { navigation } = renderCard(serum);
    fireEvent.press(screen.getByText('Glow Clinic'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'productDetails',
      params: { id: 11, name: 'Hydrating serum' },
    });
  });

  it("shows the record's like count, and a count changed elsewhere instead", () => {
    const { unmount } = renderCard(serum);
    expect(screen.getByText('4')).toBeOnTheScreen();
    unmount();

    // Written while no card is mounted, so the second card has to find the count in the store when
    // it first draws.
    writeProductLikes(11, 9);
    renderCard({ ...serum, likes: 4 });
    expect(screen.getByText('9')).toBeOnTheScreen();
  });

  it.each([
    ['ProductItem', ProductItem, 164],
    ['ProductSmallItem', ProductSmallItem, 142],
  ])('draws %s %p units wide', (_, Card, width) => {
    renderCard(serum, Card);
    // The card is the element that holds its picture button.
    let card = screen.getByRole('button', { name: 'Open Hydrating serum' }).parent;
    // Climbs past component wrappers, whose type is a function or object, to the nearest native
    // element, whose type is a string; that one carries the card's flattened style.
    while (card && typeof card.type !== 'string') card = card.parent;
    // Flattening lets later styles win, so the small card's 142 replaces the base 164. The
    // comparison is approximate because scaling can give fractions.
    expect(StyleSheet.flatten(card?.props.style).width).toBeCloseTo(scaled(width));
  });
});
