import type { AccessibilityPreferences } from '@/platform/accessibility';

const nothingAsked: AccessibilityPreferences = {
  moreContrast: false,
  reduceMotion: false,
  textScale: 1,
};

/** What the browser asks for now, in a test that mocks the adapter with `browserAccessibility`. */
const asked = { current: nothingAsked };

/** Makes the browser ask for these settings until the test ends. */
export function askInBrowser(change: Partial<AccessibilityPreferences>): void {
  asked.current = { ...asked.current, ...change };
}

afterEach(() => {
  asked.current = nothingAsked;
});

/**
 * The accessibility adapter as the browser has it (the kit grows text itself, by the root
 * font size's factor), answering what `askInBrowser` set:
 *
 *   jest.mock('@/platform/accessibility', () =>
 *     jest.requireActual<typeof import('@/test/browserLook')>('@/test/browserLook')
 *       .browserAccessibility(),
 *   );
 */
export function browserAccessibility() {
  return {
    ...jest.requireActual<typeof import('@/platform/accessibility')>('@/platform/accessibility'),
    TEXT_SCALES_NATIVELY: false,
    useAccessibilityPreferences: () => asked.current,
  };
}
