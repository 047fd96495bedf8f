/*
 * Checks the header in its two forms: outside search, where the box only leads to the search
 * screen, and on it, where the box takes text. Navigation is judged by the route the container
 * ends on rather than by a mocked call. Text size and language are changed while the real
 * components are drawn, so the tests cover what the user would see after such a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showLanguage } from '@/i18n';
import { askInBrowser } from '@/test/browserLook';
import { renderScreen } from '@/test/renderScreen';

import { AppHeader } from './AppHeader';

// The browser's way: the kit grows text itself, by the root font size's factor.
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/test/browserLook')>('@/test/browserLook')
    .browserAccessibility(),
);

/** The header's search box, as English shows it. */
const SEARCH_PLACEHOLDER = 'What do you want to find?';

/**
 * Holds the text as a search screen would: the header's field is controlled, so without this state
 * a typed text would never come back as the box's value.
 */
function SearchHeader({ setIsTyping }: { setIsTyping: (typing: boolean) => void }) {
  const [text, setText] = useState('');
  return (
    <AppHeader searchScreen searchText={text} setSearchText={setText} setIsTyping={setIsTyping} />
  );
}

/**
 * Read from the navigation container at the moment of the call, so it must be called again after
 * each press.
 */
const currentRoute = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getCurrentRoute()?.name;

describe('AppHeader outside the search screen', () => {
  it('shows the search box as a door into search: the box never takes the focus', () => {
    const { navigation } = renderScreen(<AppHeader />, {
      route: { name: 'main' },
      otherRoutes: ['searching'],
    });
    // The field is not editable outside search; the press below lands on the transparent button
    // laid over the whole box.
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).not.toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    expect(currentRoute(navigation)).toBe('searching');
  });

  it('at a larger text size draws the whole hint as text that wraps, still a door', () => {
    askInBrowser({ textScale: 2 });
    const { navigation } = renderScreen(<AppHeader />, {
      route: { name: 'main' },
      otherRoutes: ['searching'],
    });
    // No input is drawn in this layout, so nothing has a placeholder; the same words are found as
    // plain text instead.
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
    const hint = screen.getByText(SEARCH_PLACEHOLDER);
    // A line limit would cut the hint short where it should wrap.
    expect(hint.props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    expect(currentRoute(navigation)).toBe('searching');
  });

  it('shows the disabled cart with its underline; pressing it does nothing', async () => {
    const { navigation } = renderScreen(<AppHeader cartUnderline />, { route: { name: 'main' } });
    // Glyphs appear once their font has loaded.
    const cart = await screen.findByRole('button', { name: 'Cart' });
    // This rests on the shop being closed in the settings: with it open, the cart would be enabled
    // and the press would navigate.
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
    // The search form returns before the cart is built and leaves out the overlay button, which
    // would otherwise catch the taps meant for the field.
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open search' })).toBeNull();

    fireEvent.changeText(box, 'serum');
    expect(box).toHaveDisplayValue('serum');
    expect(setIsTyping).toHaveBeenCalledWith(true);

    // Forgets the call made for "serum", so that the last check covers only the two ways of
    // emptying the box.
    setIsTyping.mockClear();
    fireEvent.press(await screen.findByRole('button', { name: 'Erase search text' }));
    expect(box).toHaveDisplayValue('');
    // Erasing sets the text directly, past the change handler. This second emptying goes through
    // the handler, whose check for an empty text must also keep the flag untouched.
    fireEvent.changeText(box, '');
    expect(setIsTyping).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back', async () => {
    // Going back needs a screen to return to, so "main" is placed beneath the one that draws the
    // header.
    renderScreen(<SearchHeader setIsTyping={jest.fn()} />, {
      route: { name: 'clinics' },
      under: 'main',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Page main')).toBeOnTheScreen();
  });
});

describe('AppHeader in French', () => {
  it('asks and cancels in French, and switches back in place', async () => {
    renderScreen(<SearchHeader setIsTyping={jest.fn()} />, { route: { name: 'main' } });
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), 'sérum');

    await act(() => showLanguage('fr'));
    const box = screen.getByPlaceholderText('Que cherchez-vous?');
    // The typed text lives in the wrapper's state, so its survival shows that the language switch
    // redraws the header without mounting it anew.
    expect(box).toHaveDisplayValue('sérum');
    expect(screen.getByRole('button', { name: 'Annuler' })).toHaveTextContent('Annuler');
    // The accessibility label is translated separately from the placeholder; both must lead to the
    // same field.
    expect(screen.getByLabelText('Rechercher')).toBe(box);

    await act(() => showLanguage('en'));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toHaveDisplayValue('sérum');
  });
});
