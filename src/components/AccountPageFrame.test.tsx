/*
 * Checks the frame's header and the life of its banner through a small page drawn inside it. The
 * page's two buttons call the setter the frame hands to its children, so each message takes the
 * same path as on a real page: from the content, up into the frame's state, and out in the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { AccountPageFrame } from './AccountPageFrame';

function Page() {
  return (
    <AccountPageFrame title="YOUR PAGE" hideBack>
      {(setMessage) => (
        <>
          <Pressable accessibilityRole="button" onPress={() => setMessage('Saved')}>
            <Text>first</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setMessage('Saved again')}>
            <Text>second</Text>
          </Pressable>
        </>
      )}
    </AccountPageFrame>
  );
}

// Fake timers go in before the page mounts, so the banner's countdown is created on the clock the
// test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the account page frame', () => {
  it('shows the title without a back arrow when hidden', () => {
    renderScreen(<Page />);
    expect(screen.getByRole('header', { name: 'YOUR PAGE' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('empties the banner 2000 ms after it was set, counted again from a new message', () => {
    renderScreen(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    // Now at 3000 ms: the first message's countdown would have ended at 2000, so a text still
    // showing proves the second press, at 1500, restarted it. The new end is 1500 + 2000 = 3500,
    // reached by the last 500.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Saved again')).toBeNull();
  });

  it('empties the banner with its ✕', () => {
    renderScreen(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close message' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
