/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
// Space on the browser build's pressables, drawn by React Native for the web in a DOM.
import { act, type ReactElement } from 'react';
import { Pressable, Text, TextInput, type AccessibilityRole } from 'react-native';

import { pressWithSpace } from './spaceKey';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** React DOM's root, as far as the test uses it (the project carries no types for React DOM). */
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => Root;
};

let root: Root;
let host: HTMLElement;
let stop: () => void;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  stop = pressWithSpace(document);
});

afterEach(() => {
  stop();
  act(() => root.unmount());
  host.remove();
});

/** Space pressed and let go on the focused element, as a keyboard does; true if not cancelled. */
function pressSpace(target: Element, { repeat = false } = {}): boolean {
  let notCancelled = true;
  act(() => {
    const down = new KeyboardEvent('keydown', {
      key: ' ',
      bubbles: true,
      cancelable: true,
      repeat,
    });
    notCancelled = target.dispatchEvent(down);
    target.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
  });
  return notCancelled;
}

function drawControl(role: AccessibilityRole, onPress: () => void): HTMLElement {
  act(() =>
    root.render(
      <Pressable accessibilityRole={role} accessibilityLabel="Control" onPress={onPress}>
        <Text>Control</Text>
      </Pressable>,
    ),
  );
  const control = host.querySelector<HTMLElement>('[aria-label="Control"]');
  if (!control) throw new Error('the control is not drawn');
  control.focus();
  return control;
}

it.each(['radio', 'checkbox', 'switch', 'tab'] as const)(
  'Space presses a %s once, and does not scroll the page',
  (role) => {
    const onPress = jest.fn();
    const control = drawControl(role, onPress);
    expect(pressSpace(control)).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('a held Space presses once', () => {
  const onPress = jest.fn();
  const control = drawControl('radio', onPress);
  pressSpace(control, { repeat: true });
  expect(onPress).not.toHaveBeenCalled();
});

it('Space on a button is left to the browser, which clicks a button itself', () => {
  const onPress = jest.fn();
  const control = drawControl('button', onPress);
  expect(control.tagName).toBe('BUTTON');
  expect(pressSpace(control)).toBe(true);
  // This DOM does not click a button on Space as a browser does; nothing else pressed it.
  expect(onPress).not.toHaveBeenCalled();
});

it('after the stop, Space on a radio is left to the page', () => {
  const onPress = jest.fn();
  const control = drawControl('radio', onPress);
  stop();
  expect(pressSpace(control)).toBe(true);
  expect(onPress).not.toHaveBeenCalled();
});

it('a space typed into a field stays a space', () => {
  act(() => root.render(<TextInput accessibilityLabel="Title" />));
  const field = host.querySelector<HTMLInputElement>('input');
  if (!field) throw new Error('the field is not drawn');
  field.focus();
  expect(pressSpace(field)).toBe(true);
});
