import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** The phone settings a test can turn on; every other one reads as off. */
export type PhoneSettings = {
  reduceMotion?: boolean;
  boldText?: boolean;
  darkerColors?: boolean;
  highTextContrast?: boolean;
};

const readers = {
  reduceMotion: 'isReduceMotionEnabled',
  boldText: 'isBoldTextEnabled',
  darkerColors: 'isDarkerSystemColorsEnabled',
  highTextContrast: 'isHighTextContrastEnabled',
} as const;

/**
 * Makes the phone (React Native's Jest mock of it) report these settings from now on, as
 * the app's accessibility adapter asks for them; `restorePhoneSettings` turns them all off
 * again. The mock's functions are given answers rather than spied on: restoring a spy on a
 * mock function would take the mock's own answer away.
 */
export function reportPhoneSettings(settings: PhoneSettings): void {
  for (const [setting, reader] of Object.entries(readers) as [
    keyof PhoneSettings,
    (typeof readers)[keyof PhoneSettings],
  ][]) {
    jest.mocked(AccessibilityInfo[reader]).mockImplementation(async () => !!settings[setting]);
  }
}

export function restorePhoneSettings(): void {
  reportPhoneSettings({});
}

/** Lets the drawn components take in the settings' answers (promises, then a redraw). */
export async function settingsAnswered(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
