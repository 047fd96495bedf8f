/*
 * Renders the cart's two tabs and checks what a press on Last Orders does with and without a token
 * in the user store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { userStore } from '@/state/session/userStore';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { CartTabs } from './CartTabs';

describe('CartTabs', () => {
  useDemoService();

  it('opens on My Cart; Last Orders sends a signed-out user to the Account tab', () => {
    renderScreen(<CartTabs />, { route: { name: 'cart' }, otherRoutes: ['main'] });
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Last Orders' }));
    // `Page main` is the text of the other route, so finding it shows that the press left the
    // cart.
    expect(screen.getByText('Page main')).toBeTruthy();
  });

  it('a signed-in user sees the Last Orders page', () => {
    userStore.setState({ token: 'tok' });
    renderScreen(<CartTabs />, { route: { name: 'cart' }, otherRoutes: ['main'] });
    fireEvent.press(screen.getByRole('tab', { name: 'Last Orders' }));
    expect(screen.queryByText('Page main')).toBeNull();
    // Staying on the route does not prove that the tab opened, so its selected state is checked as
    // well.
    expect(screen.getByRole('tab', { name: 'Last Orders' })).toBeSelected();
  });
});
