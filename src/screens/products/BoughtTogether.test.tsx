/*
 * Checks that pressing a suggested item stacks a second details page on the first, so going back
 * restores the original product's params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { BoughtTogether } from './BoughtTogether';

describe('BoughtTogether', () => {
  useDemoService();

  it('opens an item as a new page, so Back returns to the product the user came from', async () => {
    const { navigation } = renderScreen(<BoughtTogether />, {
      route: { name: 'productDetails', params: { id: 1001 } },
    });
    // The buttons exist only once the load has finished, hence the waiting query.
    const [first] = await screen.findAllByRole('button', { name: /^Open / });
    fireEvent.press(first);

    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['productDetails', 'productDetails']);
    // Tells a new page for another product from a second copy of 1001.
    expect(routes[1]?.params).not.toEqual({ id: 1001 });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 1001 });
  });
});
