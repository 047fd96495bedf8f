import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cartItemsStore, cartStore } from '@/state/cart';
import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';
import { askInBrowser } from '@/test/browserLook';
import { renderScreen } from '@/test/renderScreen';

import { OrderDetailsSummary } from './OrderDetailsSummary';

// The browser's way: the kit grows text itself, by the root font size's factor.
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/test/browserLook')>('@/test/browserLook')
    .browserAccessibility(),
);

const NAME = 'Hydrating Hyaluronic Serum with a Name Longer Than a Line';

beforeEach(() => {
  userStore.setState({ user: { id: 7, email: 'a@b.co' }, token: 'tok' });
  cartItemsStore.getState().setCartItemsDetails({
    1: { id: 1, name: NAME, price: 10, quantity: 5, shop_id: 3, shop_name: 'Three' },
  });
  cartStore.getState().setCartItems([{ productId: 1, quantity: 2, unitPrice: 10 }]);
  cartStore.getState().setOutOfStock({});
});

/** The nearest box around the name that also holds the text. */
function boxWith(text: string) {
  let box = screen.getByText(NAME).parent;
  while (box && within(box).queryByText(text) === null) box = box.parent;
  if (!box) throw new Error(`nothing holds both the name and ${text}`);
  return box;
}

describe('the order details at a text size', () => {
  useDemoService();

  it.each([
    // At the design's size a name keeps its one line beside its quantity and amount.
    [1, 1, undefined],
    // Twice as large: the name wraps in full, on a line of its own above them.
    [2, undefined, '100%'],
  ])('at %d× a name has a line cap of %s and a width of %s', (textScale, cap, basis) => {
    askInBrowser({ textScale });
    renderScreen(<OrderDetailsSummary />);
    fireEvent.press(screen.getByRole('button', { name: 'ORDER DETAILS' }));

    const name = screen.getByText(NAME);
    expect(name.props.numberOfLines).toBe(cap);
    expect(StyleSheet.flatten(name.props.style).flexBasis).toBe(basis);
    // Each line is a row of its own: the name, its quantity and its amount grow together,
    // apart from the next line.
    expect(boxWith('$20.00')).toBe(boxWith('✕ 2'));
    expect(within(boxWith('$20.00')).queryByText('HST Tax')).toBeNull();
  });
});
