/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
// The dialogs as the browser build draws them: React Native for the web in a DOM.
import { act, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { OpenModalButton } from './form/OpenModalButton';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/accessibility', () =>
  jest.requireActual('@/platform/accessibility/index.web'),
);
// The sheet reads the safe area's top inset when a provider is above it; here none is.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaInsetsContext: jest.requireActual('react').createContext(null),
}));
// The icon font's component reaches for the phones' native font modules; a glyph is a text.
jest.mock('@expo/vector-icons/createIconSet', () => () => {
  const { Text: Glyph } = jest.requireActual('react-native-web');
  return function Icon(props: object) {
    return <Glyph {...props} />;
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** React DOM's root, as far as the test uses it (the project carries no types for React DOM). */
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => Root;
};

function RemoveItem({ onConfirm }: { onConfirm: () => void }) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)}>
        <Text>Remove</Text>
      </Pressable>
      <AlertDialog
        visiblie={asking}
        aertMessage="Remove this treatment from the cart?"
        onConfirm={onConfirm}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}

let root: Root;
let host: HTMLElement;

function draw(element: ReactElement) {
  act(() => root.render(element));
}

/** The browser's animations never end in this DOM: the end is told as the browser would. */
function endAnimation(dialog: Element | null) {
  const animated = dialog?.parentElement?.parentElement;
  if (!animated) throw new Error('no animated box around the dialog');
  act(() => {
    animated.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

/** The modal's box; it is a dialog to readers once it is shown (`role`, set when active). */
const dialog = () => document.querySelector('[aria-modal="true"]');

function press(element: HTMLElement) {
  act(() => {
    element.focus();
    element.click();
  });
}

function pressEscape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

function buttonNamed(name: string): HTMLElement {
  const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  );
  if (!button) throw new Error(`no button ${name}`);
  return button;
}

function reducedMotion(on: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: on && query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe.each([
  ['animated', false],
  ['with reduced motion asked for', true],
])('a confirmation dialog in the browser, %s', (_, reduced) => {
  beforeEach(() => reducedMotion(reduced));

  it('is a named modal dialog that takes the focus, closes on Escape and gives the focus back', () => {
    const onConfirm = jest.fn();
    draw(<RemoveItem onConfirm={onConfirm} />);
    const opener = buttonNamed('Remove');
    press(opener);

    const shown = dialog();
    if (!reduced) endAnimation(shown);
    expect(shown?.getAttribute('role')).toBe('dialog');
    expect(shown?.getAttribute('aria-label')).toBe('Remove this treatment from the cart?');
    expect(document.activeElement?.textContent).toBe('Remove this treatment from the cart?');
    expect(shown?.contains(document.activeElement)).toBe(true);

    pressEscape();
    if (!reduced) endAnimation(dialog());
    expect(dialog()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });
});

describe('a sheet opened by a button in the browser', () => {
  beforeEach(() => reducedMotion(true));

  it('puts the focus on its title and back on the button when its close control is used', () => {
    draw(
      <OpenModalButton buttonText="Terms of use" modalTitle="Terms of use">
        <Text>The terms</Text>
      </OpenModalButton>,
    );
    const opener = buttonNamed('Terms of use');
    press(opener);
    expect(dialog()?.getAttribute('role')).toBe('dialog');
    expect(dialog()?.getAttribute('aria-label')).toBe('Terms of use');
    expect(document.activeElement?.textContent).toBe('TERMS OF USE');
    expect(opener.getAttribute('aria-expanded')).toBe('true');

    const close = [...(dialog()?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].find(
      (element) => element.getAttribute('aria-label') === 'Close' && element.textContent === '✕',
    );
    if (!close) throw new Error('no close control');
    press(close);
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape', () => {
    draw(
      <OpenModalButton buttonText="Terms of use" modalTitle="Terms of use">
        <Text>The terms</Text>
      </OpenModalButton>,
    );
    const opener = buttonNamed('Terms of use');
    press(opener);
    pressEscape();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
