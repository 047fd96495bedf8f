/*
 * Renders the page over a real placed-order store and checks what the buyer sees and where each
 * press leads. Before each test the shared store is refilled with three clinics holding two, two
 * and one items. A test may then change the store, either before drawing or inside act once the
 * page is up, and reads the result by text, role and label. Positions matter throughout, since
 * bookings and cancellations are tied to a group's index in the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { OrderPlacedScreen } from './OrderPlacedScreen';
import { placedOrderStore, type PlacedOrderItem } from '@/state/orders/placedOrderStore';

/**
 * The shop id is just the length of the shop's name, so 'Velvet Clinic' gets 13 and 'Aura Spa'
 * gets 8: equal names share an id. The extra fields are spread last and so replace the defaults.
 */
const record = (id: number, shop: string, extra: Partial<PlacedOrderItem> = {}) => ({
  id,
  name: `Item ${id}`,
  shop_id: shop.length,
  shop_name: shop,
  price: 10,
  numInCart: 1,
  ...extra,
});

/**
 * A function rather than a constant, so each call builds new objects and no test can alter
 * another's data. Expectations therefore compare by content, not by identity.
 */
const groups = () => [
  [record(1, 'Velvet Clinic'), record(2, 'Velvet Clinic')],
  [record(3, 'Aura Spa'), record(4, 'Aura Spa')],
  [record(5, 'Nova Care')],
];

const draw = () =>
  renderScreen(<OrderPlacedScreen />, {
    route: { name: 'main' },
    otherRoutes: ['bookAppointment', 'cancelItem', 'productDetails'],
  });

const bookButtons = () => screen.getAllByRole('button', { name: 'BOOK SESSION OR PICK UP' });

describe('OrderPlacedScreen', () => {
  beforeEach(() => placedOrderStore.getState().setStore('GL-1', groups()));

  it('thanks the user and lists each clinic with its items and a booking button', () => {
    draw();
    expect(screen.getByText('ORDER PLACED')).toBeTruthy();
    expect(screen.getByText('Thank you for shopping with Glowra')).toBeTruthy();
    expect(screen.getByText('FINAL STEP!')).toBeTruthy();
    expect(screen.getByText('EXPLORE MORE')).toBeTruthy();
    // The page title is a header too, so the list holds more than the three clinics and is matched
    // with arrayContaining instead of an exact array.
    expect(screen.getAllByRole('header').map((header) => header.props.children as string)).toEqual(
      expect.arrayContaining(['Velvet Clinic', 'Aura Spa', 'Nova Care']),
    );
    expect(screen.getAllByRole('link', { name: /^Cancel, / })).toHaveLength(5);
    expect(bookButtons()).toHaveLength(3);
  });

  it('draws an item name sent as HTML as a plain line, in the row and its cancel link', () => {
    placedOrderStore
      .getState()
      .setStore('GL-1', [
        [record(1, 'Velvet Clinic', { name: '<b>Maple &amp; Mineral</b>&nbsp;Serum' })],
      ]);
    draw();
    expect(screen.getByText('Maple & Mineral Serum')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Cancel, Maple & Mineral Serum' })).toBeTruthy();
    expect(screen.queryByText(/[<>]|&amp;|&nbsp;/)).toBeNull();
  });

  it('shows "Great!" and the booking way for the groups booked, the others unchanged', () => {
    draw();
    // The argument is the group's position in the order, so 0 books Velvet Clinic. Its block then
    // drops its item rows, which is why Item 1 disappears while Item 3 stays.
    act(() => placedOrderStore.getState().addAppointmentByCall(0));
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('Your booking to Velvet Clinic has been made.')).toBeTruthy();
    expect(
      screen.getByText(
        'You will find the update and redemption code in your account section shortly.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Item 1')).toBeNull();
    expect(screen.getByText('Item 3')).toBeTruthy();
    expect(bookButtons()).toHaveLength(2);

    act(() => placedOrderStore.getState().addAppointmentByEmail(2));
    expect(screen.getAllByText('Great!')).toHaveLength(2);
    expect(
      screen.getByText('Your details were sent to Nova Care, the clinic will contact you.'),
    ).toBeTruthy();
    expect(screen.getByText(/^Once the book is made you will find/)).toBeTruthy();
  });

  it('marks requested items and disables booking for a group whose every item was cancelled', () => {
    const [first, second, third] = groups();
    placedOrderStore
      .getState()
      .setOrderItems([
        [{ ...first[0], cancellRequested: true }, first[1]],
        second.map((item) => ({ ...item, cancellRequested: true })),
        third,
      ]);
    draw();
    // One requested item in the first group and two in the second make three marks.
    expect(screen.getAllByText('CANCELLATION REQUESTED')).toHaveLength(3);
    expect(screen.queryByRole('link', { name: 'Cancel, Item 1' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Cancel, Item 2' })).toBeTruthy();
    // The buttons come in drawing order. Velvet Clinic keeps its button enabled because Item 2 can
    // still be booked.
    const [velvet, aura, nova] = bookButtons();
    expect(velvet).not.toBeDisabled();
    expect(aura).toBeDisabled();
    expect(nova).not.toBeDisabled();
  });

  it('books a clinic with its group and position, and cancels an item with its place', () => {
    const { navigation } = draw();
    fireEvent.press(bookButtons()[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'bookAppointment',
      params: { items: groups()[1], pIndex: 1 },
    });
    // The order page has to be in front again before its cancel link is pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'Cancel, Item 4' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'cancelItem',
      params: { productDetail: groups()[1][1], sIndex: 1, pIndex: 1 },
    });
  });

  it('with nothing paid, or groups that hold no records, shows the texts only', () => {
    // Neither group has a usable record: one is empty, the other holds null and a string. The cast
    // lets such malformed data past the type check.
    placedOrderStore.getState().setStore('', [[], [null, 'x'] as unknown as PlacedOrderItem[]]);
    draw();
    expect(screen.getByText('Thank you for shopping with Glowra')).toBeTruthy();
    expect(screen.getByText('EXPLORE MORE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BOOK SESSION OR PICK UP' })).toBeNull();
  });
});
