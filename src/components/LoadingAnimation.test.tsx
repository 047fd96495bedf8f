/*
 * Renders the loading mark under different reduced-motion settings and tells playing from still by
 * the looping animation and the test id of the still frame. The setting arrives asynchronously, so
 * each test waits for the answer before looking.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  reportPhoneSettings,
  restorePhoneSettings,
  settingsAnswered,
} from '@/test/accessibilitySettings';

import { LoadingAnimation } from './LoadingAnimation';
import { LoadingDataIndicator } from './LoadingDataIndicator';

// The reported settings are shared between tests, so they are put back after each one.
afterEach(restorePhoneSettings);

describe('the loading mark', () => {
  it('plays its frames in a loop, with no label of its own, by default', async () => {
    // The spy still calls through, so the real loop runs while its calls are counted.
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingDataIndicator />);
    await settingsAnswered();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(loop).toHaveBeenCalled();
    expect(screen.queryByTestId('loading-still')).toBeNull();
    expect(screen.queryByText('Loading…')).toBeNull();
    loop.mockRestore();
  });

  it('stands still with its label under it when reduced motion is asked for', async () => {
    reportPhoneSettings({ reduceMotion: true });
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingDataIndicator />);
    await settingsAnswered();
    const mark = screen.getByLabelText('Loading');
    expect(mark).toContainElement(screen.getByTestId('loading-still'));
    expect(screen.getByText('Loading…')).toBeOnTheScreen();

    // A loop started before the answer came is stopped; none runs from then on.
    loop.mockClear();
    // The new style forces another render. The effect depends on the clock and the motion setting
    // alone, so it must not start a loop again.
    screen.rerender(<LoadingDataIndicator style={{ marginTop: 0 }} />);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });

  it('starts playing again when reduced motion is turned off', async () => {
    reportPhoneSettings({ reduceMotion: true });
    const { unmount } = render(<LoadingAnimation />);
    await settingsAnswered();
    expect(screen.getByTestId('loading-still')).toBeOnTheScreen();
    // The second mark is mounted afresh, after the changed setting is reported.
    unmount();

    reportPhoneSettings({ reduceMotion: false });
    render(<LoadingAnimation />);
    await settingsAnswered();
    expect(screen.queryByTestId('loading-still')).toBeNull();
  });
});
