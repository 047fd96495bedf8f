/*
 * Mounts the header inside a navigator and presses its arrow in the situations that decide where
 * back leads: nothing underneath, a screen underneath, or an action of the caller's own. Results
 * are read from the page shown or from the navigation state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { DetailsHeaderBack } from './DetailsHeaderBack';

/**
 * The header sits on `productDetails`; `under` names a screen beneath it, and leaving it out means
 * there is nothing to go back to.
 */
const renderHeader = (options: { onBack?: () => void; under?: 'clinics' } = {}) =>
  renderScreen(<DetailsHeaderBack title="Hydrating serum" onBack={options.onBack} />, {
    route: { name: 'productDetails', params: { id: '3' } },
    under: options.under,
    otherRoutes: ['main'],
  });

describe('DetailsHeaderBack', () => {
  it('shows the title as a header and opens main when there is nothing to go back to', async () => {
    renderHeader();
    expect(screen.getByRole('header', { name: 'Hydrating serum' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
  });

  it('goes back one screen when there is one', async () => {
    const { navigation } = renderHeader({ under: 'clinics' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Page clinics')).toBeOnTheScreen();
    // A single route left proves the details screen was popped; pushing `clinics` on top would
    // show the same page with more routes behind it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['clinics']);
  });

  it("uses the caller's own back action when given one", () => {
    const onBack = jest.fn();
    const { navigation } = renderHeader({ onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The caller's action replaces the default one, so the navigator stays where it was.
    expect(navigation.getCurrentRoute()?.name).toBe('productDetails');
  });
});
