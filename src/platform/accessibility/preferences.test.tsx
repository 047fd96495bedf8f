/*
 * Draws a small component that prints the preferences its hook returns, and checks the printed
 * line after the phone's settings have been arranged. Settings reach it by two routes: the answers
 * `AccessibilityInfo` gives when asked, and the change events whose handlers `followChanges`
 * captures. The text size comes from a mocked `Dimensions.get`. A case arranges its mocks before
 * it renders, then waits for the pending answers where it depends on them. The mocks are shared by
 * the cases, so the hooks around each one set a baseline and put things back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform, Text } from 'react-native';

import {
  reportPhoneSettings,
  restorePhoneSettings,
  settingsAnswered,
} from '@/test/accessibilitySettings';

import { useAccessibilityPreferences } from './index';

type ChangeHandler = (on: boolean) => void;

/** The change listeners the adapter has on the phone's settings, by event name. */
function followChanges() {
  // Filled as the adapter subscribes, so `followChanges` has to run before the render. One handler
  // is kept per event name.
  const handlers = new Map<string, ChangeHandler>();
  // Names are pushed once per removal, so a subscription left in place or removed twice makes the
  // final comparison fail.
  const removed: string[] = [];
  jest
    .mocked(AccessibilityInfo.addEventListener)
    // The adapter listens to the setting events only, whose handlers take a boolean.
    .mockImplementation(((event: string, handler: ChangeHandler) => {
      handlers.set(event, handler);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { handlers, removed };
}

/**
 * All three values go into one string: matching it also proves that the preferences a case did not
 * touch stayed as they were.
 */
function Shown() {
  const { moreContrast, reduceMotion, textScale } = useAccessibilityPreferences();
  return (
    <Text>{`contrast ${String(moreContrast)}, motion ${String(reduceMotion)}, text ${textScale}`}</Text>
  );
}

/** The phone's text size setting, as its window reports it. */
function fontScale(scale: number) {
  // Spying again on a method already spied on reuses the spy, so a case can call this after
  // `beforeEach` and its scale replaces the 1.
  return jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: scale });
}

beforeEach(() => {
  fontScale(1);
});

afterEach(() => {
  jest.mocked(Dimensions.get).mockRestore();
  restorePhoneSettings();
  // The mock's own listener, which hands back a subscription that removes nothing.
  jest
    .mocked(AccessibilityInfo.addEventListener)
    .mockImplementation(() => ({ remove: jest.fn() }) as never);
});

describe('the phone accessibility preferences', () => {
  it('are all off, text at its own size, when the phone reports nothing', async () => {
    render(<Shown />);
    await settingsAnswered();
    expect(screen.getByText('contrast false, motion false, text 1')).toBeOnTheScreen();
  });

  it.each([
    ['bold text', { boldText: true }, 'contrast true, motion false'],
    ['darker colours (Increase Contrast)', { darkerColors: true }, 'contrast true, motion false'],
    ['reduce motion', { reduceMotion: true }, 'contrast false, motion true'],
  ] as const)('follow iOS %s', async (_, settings, shown) => {
    reportPhoneSettings(settings);
    render(<Shown />);
    await settingsAnswered();
    expect(screen.getByText(`${shown}, text 1`)).toBeOnTheScreen();
  });

  it("ask Android for high-contrast text, not for iOS's settings", async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // Bold text is on too, so the contrast shown does not tell which setting caused it; the check
    // that bold text was never asked for does.
    reportPhoneSettings({ highTextContrast: true, boldText: true });
    const bold = jest.mocked(AccessibilityInfo.isBoldTextEnabled);
    bold.mockClear();
    // The answers asked for before the test began are not this render's.
    render(<Shown />);
    await settingsAnswered();
    expect(screen.getByText('contrast true, motion false, text 1')).toBeOnTheScreen();
    expect(bold).not.toHaveBeenCalled();
    os.restore();
  });

  it('follow a setting changed while the app runs, and stop listening when nothing reads them', async () => {
    const { handlers, removed } = followChanges();
    const { unmount } = render(<Shown />);
    await settingsAnswered();
    expect(screen.getByText('contrast false, motion false, text 1')).toBeOnTheScreen();

    // Without a subscription to this event the optional call does nothing, and the next
    // expectation fails.
    act(() => handlers.get('reduceMotionChanged')?.(true));
    expect(screen.getByText('contrast false, motion true, text 1')).toBeOnTheScreen();
    act(() => handlers.get('boldTextChanged')?.(true));
    expect(screen.getByText('contrast true, motion true, text 1')).toBeOnTheScreen();
    // Contrast goes back to false while motion stays true: a change carries its own preference and
    // leaves the others.
    act(() => handlers.get('boldTextChanged')?.(false));
    expect(screen.getByText('contrast false, motion true, text 1')).toBeOnTheScreen();

    unmount();
    // Both lists are sorted because the order of removal does not matter.
    expect(removed.sort()).toEqual([...handlers.keys()].sort());
  });

  it('keep a change over an older answer that comes after it', async () => {
    const { handlers } = followChanges();
    // Replaced by the promise's own `resolve` once the adapter asks, which leaves the answer
    // pending until the test gives it.
    let answer: (on: boolean) => void = () => undefined;
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<Shown />);
    act(() => handlers.get('reduceMotionChanged')?.(true));
    // The late false arrives after the change to true; the async `act` lets the promise's
    // callbacks run before the text is read.
    await act(async () => answer(false));
    expect(screen.getByText('contrast false, motion true, text 1')).toBeOnTheScreen();
  });

  // 1.3 is within range and passes unchanged, 3.1 is cut to `MAX_TEXT_SCALE`, and 0.8 is raised to
  // 1.
  it.each([
    [1.3, 'text 1.3'],
    [3.1, 'text 2'],
    [0.8, 'text 1'],
  ])('take a font scale of %s as %s', async (scale, shown) => {
    fontScale(scale);
    render(<Shown />);
    await settingsAnswered();
    expect(screen.getByText(`contrast false, motion false, ${shown}`)).toBeOnTheScreen();
  });

  it('count a setting the phone cannot report as off', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRejectedValue(new Error('absent'));
    render(<Shown />);
    await settingsAnswered();
    expect(screen.getByText('contrast false, motion false, text 1')).toBeOnTheScreen();
  });
});
