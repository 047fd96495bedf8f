import { act } from '@testing-library/react-native';

import { currentLanguage, showLanguage, textsReady, textsSettled, translate } from './index';

// The French start texts as a browser that has lost its connection meets them: the script
// cannot be fetched, until it can.
let mockOffline = true;
jest.mock('./fr/start', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./fr/start');
});

it('keeps the app in English while the French texts cannot be fetched, and tries again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await act(() => showLanguage('fr'));
  await textsReady();
  expect(textsSettled()).toBe(true);
  expect(currentLanguage()).toBe('en');
  expect(translate('navigation.home')).toBe('Home');
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('could not be loaded'),
    expect.any(Error),
  );

  mockOffline = false;
  await act(() => showLanguage('fr'));
  expect(currentLanguage()).toBe('fr');
  expect(translate('navigation.home')).toBe('Accueil');
  warn.mockRestore();
});
