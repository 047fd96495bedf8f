import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { KitGalleryScreen } from './KitGalleryScreen';

// The HTML renderer warns about fast updates when its clock reads below 60 ms since zero,
// which a faked `performance` always does at mount; toasts only need the timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('KitGalleryScreen', () => {
  it('shows the gallery blocks, raises toasts and shows form errors', async () => {
    renderScreen(<KitGalleryScreen />, { route: { name: 'devKit' } });
    for (const title of ['Palette', 'Button', 'Toasts', 'AlertDialog', 'Headers']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'WARNING WITH TITLE' }));
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();

    // The form fields show their errors once checked.
    fireEvent.press(screen.getByRole('button', { name: 'CHECK ALL FIELDS' }));
    await waitFor(() => expect(screen.getByText('Company name is required')).toBeOnTheScreen());
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
  });
});
