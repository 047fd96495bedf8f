import { AccessibilityInfo, Dimensions, Platform, type HostInstance } from 'react-native';

import { createPreferenceStore, usePreferencesOf } from './preferenceStore';
import { textScaleFrom, type AccessibilityPreferences, type PreferenceSource } from './types';

export {
  defaultAccessibilityPreferences,
  DESIGN_ROOT_FONT_PX,
  MAX_TEXT_SCALE,
  textScaleOf,
  type AccessibilityPreferences,
  type PreferenceSource,
} from './types';

/** Phones draw text at the user's size themselves; the app only lets them (`allowFontScaling`). */
export const TEXT_SCALES_NATIVELY = true;

type SettingName = 'highTextContrast' | 'boldText' | 'darkerColors' | 'reduceMotion';

type Setting = {
  read: () => Promise<boolean>;
  event:
    | 'reduceMotionChanged'
    | 'highTextContrastChanged'
    | 'boldTextChanged'
    | 'darkerSystemColorsChanged';
};

/**
 * The settings each platform reports: Android's high-contrast text; iOS's bold text and
 * darker colours (Increase Contrast); both reduce motion.
 */
function settingsOfPlatform(): Partial<Record<SettingName, Setting>> {
  const reduceMotion: Setting = {
    read: () => AccessibilityInfo.isReduceMotionEnabled(),
    event: 'reduceMotionChanged',
  };
  if (Platform.OS === 'android') {
    return {
      highTextContrast: {
        read: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged',
      },
      reduceMotion,
    };
  }
  return {
    boldText: { read: () => AccessibilityInfo.isBoldTextEnabled(), event: 'boldTextChanged' },
    darkerColors: {
      read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      event: 'darkerSystemColorsChanged',
    },
    reduceMotion,
  };
}

const known: Record<SettingName, boolean> = {
  highTextContrast: false,
  boldText: false,
  darkerColors: false,
  reduceMotion: false,
};
/** Raised by every change event, so that an answer to an older question never overwrites it. */
const changes: Record<SettingName, number> = {
  highTextContrast: 0,
  boldText: 0,
  darkerColors: 0,
  reduceMotion: 0,
};

const CONTRAST_SETTINGS: readonly SettingName[] = ['highTextContrast', 'boldText', 'darkerColors'];

function preferencesOfKnown(): Partial<AccessibilityPreferences> {
  const reported = settingsOfPlatform();
  return {
    moreContrast: CONTRAST_SETTINGS.some((name) => reported[name] !== undefined && known[name]),
    reduceMotion: known.reduceMotion,
    textScale: textScaleFrom(Dimensions.get('window').fontScale),
  };
}

/** Asks every setting again; each answer is told to `onAnswer` as it comes. */
function askAll(onAnswer: () => void): void {
  for (const [name, setting] of Object.entries(settingsOfPlatform()) as [SettingName, Setting][]) {
    const asked = changes[name];
    // A setting whose native side is missing may throw at once; it counts as off too.
    Promise.resolve()
      .then(setting.read)
      .then(
        (on) => {
          if (changes[name] !== asked || typeof on !== 'boolean') return;
          known[name] = on;
          onAnswer();
        },
        // A setting the device cannot report counts as off.
        () => {
          if (changes[name] !== asked || !known[name]) return;
          known[name] = false;
          onAnswer();
        },
      );
  }
}

const phoneSource: PreferenceSource = {
  current: preferencesOfKnown,
  watch(update) {
    const tell = () => update(preferencesOfKnown());
    // Asked again: a setting may have changed while nothing listened.
    askAll(tell);
    const subscriptions = (Object.entries(settingsOfPlatform()) as [SettingName, Setting][]).map(
      ([name, setting]) =>
        AccessibilityInfo.addEventListener(setting.event, (on: boolean) => {
          if (typeof on !== 'boolean') return;
          changes[name] += 1;
          known[name] = on;
          tell();
        }),
    );
    // The font scale comes with the window's dimensions; a rotation changes nothing here.
    const resized = Dimensions.addEventListener('change', tell);
    return () => {
      for (const subscription of subscriptions) subscription?.remove();
      resized?.remove();
    };
  },
};

// Asked as the app's modules are read: the answers are in long before the fonts, so the first
// drawing already has the user's look.
askAll(() => undefined);

const store = createPreferenceStore(phoneSource);

/** The system's accessibility preferences, redrawing the component when one changes. */
export function useAccessibilityPreferences(): AccessibilityPreferences {
  return usePreferencesOf(store);
}

/** The preferences as they are now, outside a component. */
export function currentAccessibilityPreferences(): AccessibilityPreferences {
  return store.getSnapshot();
}

/** What has the focus now; phones do not say, so a dialog is told whom to give it back to. */
export function focusedElement(): HostInstance | null {
  return null;
}

/** Moves the screen reader's focus to a drawn element (a dialog's title, its opener). */
export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (target === null || target === undefined) return;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * Whether the screen reader reads a live region as it changes: TalkBack does, VoiceOver does
 * not (there the app announces).
 */
export const liveRegionsAreRead = Platform.OS === 'android';

/** Has the screen reader say a message without moving its focus. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
