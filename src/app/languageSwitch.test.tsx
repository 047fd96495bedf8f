/*
 * Drives the main stack through a switch to French and back to English, checking that mounted
 * screens are kept while their text changes. The email field is captured before the settings open,
 * and each return to the Account tab is compared with that same instance. Both halves share one
 * render, so the second starts from the state the first leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentLanguage } from '@/i18n';
import { useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { MainStack } from './navigation/MainStack';

const TYPED = 'maya@glowra.app';

describe('choosing a language in the settings', () => {
  useDemoService();

  it('redraws the app in place: the stack, the tab bar and a typed value stay', async () => {
    const { navigation } = renderScreen(<MainStack />);
    // The sign-in page of the Account tab, with an address typed in.
    fireEvent.press(await screen.findByRole('button', { name: 'Account' }));
    const field = await screen.findByLabelText('Email');
    fireEvent.changeText(field, TYPED);

    await act(async () => {
      navigation.navigate('Setting');
    });
    // Each language is listed under its own name, so the same query finds this radio again after
    // the switch.
    const french = await screen.findByRole('radio', { name: 'Français' });
    expect(french).not.toBeChecked();
    await act(async () => {
      fireEvent.press(french);
    });

    await waitFor(() => expect(currentLanguage()).toBe('fr'));
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
    expect(screen.getByText('Langue')).toBeOnTheScreen();
    // The choice reaches storage asynchronously, so the entry is read repeatedly until it holds
    // the new language.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('language')).toBe(
        JSON.stringify({ state: { chosen: 'fr' }, version: 0 }),
      ),
    );

    await act(async () => {
      navigation.goBack();
    });
    // The same field, not a new one: it still holds what was typed.
    expect(screen.getByDisplayValue(TYPED)).toBe(field);
    // The buttons are named by the translated tab titles, while the route name checked below stays
    // "Account" in either language.
    expect(screen.getByRole('button', { name: 'Compte' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accueil' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Account');

    // And back to English the same way.
    await act(async () => {
      navigation.navigate('Setting');
    });
    await act(async () => {
      fireEvent.press(await screen.findByRole('radio', { name: 'English' }));
    });
    await waitFor(() => expect(currentLanguage()).toBe('en'));
    await act(async () => {
      navigation.goBack();
    });
    // Still the instance found at the start, so neither switch nor either visit to the settings
    // has remounted the sign-in page.
    expect(screen.getByDisplayValue(TYPED)).toBe(field);
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });
});
