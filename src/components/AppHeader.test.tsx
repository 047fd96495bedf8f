/*
 * Checks the header's two forms: outside search, where the box only opens the search screen, and
 * on the search screen, where it takes text. Tests render it inside a navigator and judge presses
 * by the route or page that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/test/renderScreen';

import { AppHeader, SEARCH_PLACEHOLDER } from './AppHeader';

/**
 * Holds the text as a real screen would, because the header only shows the `searchText` it is
 * given; without this state, typing and erasing would leave the box unchanged.
 */
function SearchHeader({ setIsTyping }: { setIsTyping: (typing: boolean) => void }) {
  const [text, setText] = useState('');
  return (
    <AppHeader searchScreen searchText={text} setSearchText={setText} setIsTyping={setIsTyping} />
  );
}

const currentRoute = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getCurrentRoute()?.name;

describe('AppHeader outside the search screen', () => {
  it('shows the search box as a door into search: the box never takes the focus', () => {
    const { navigation } = renderScreen(<AppHeader />, {
      route: { name: 'main' },
      otherRoutes: ['searching'],
    });
    // The input is not editable here. A separate pressable lies over it, and that is what the next
    // press hits.
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).not.toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    expect(currentRoute(navigation)).toBe('searching');
  });

  it('shows the disabled cart with its underline; pressing it does nothing', async () => {
    // Glyph-based controls are awaited with `findByRole`, while "Open search" above is a plain
    // pressable and can be queried at once.
    const { navigation } = renderScreen(<AppHeader cartUnderline />, { route: { name: 'main' } });
    // Glyphs appear once their font has loaded.
    const cart = await screen.findByRole('button', { name: 'Cart' });
    expect(cart).toBeDisabled();
    expect(screen.getByTestId('cart-underline')).toBeOnTheScreen();

    fireEvent.press(cart);
    expect(currentRoute(navigation)).toBe('main');
  });
});

describe('AppHeader on the search screen', () => {
  it('sets the typing flag only for a non-empty text and erasing leaves it alone', async () => {
    const setIsTyping = jest.fn();
    renderScreen(<SearchHeader setIsTyping={setIsTyping} />, { route: { name: 'main' } });
    const box = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    expect(box).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open search' })).toBeNull();

    fireEvent.changeText(box, 'serum');
    expect(box).toHaveDisplayValue('serum');
    expect(setIsTyping).toHaveBeenCalledWith(true);

    // Forgets the call made by typing, so the last check covers only what follows. The erase glyph
    // calls `setSearchText` directly and never reaches the typing flag; the empty change does go
    // through the input's handler, which skips the flag for an empty text.
    setIsTyping.mockClear();
    fireEvent.press(await screen.findByRole('button', { name: 'Erase search text' }));
    expect(box).toHaveDisplayValue('');
    fireEvent.changeText(box, '');
    expect(setIsTyping).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back', async () => {
    // Going back needs a page beneath the current one, hence `main` under `clinics`.
    renderScreen(<SearchHeader setIsTyping={jest.fn()} />, {
      route: { name: 'clinics' },
      under: 'main',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
  });
});
