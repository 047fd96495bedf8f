/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
import { act, createElement, type ReactElement } from 'react';

import { useModalAriaSync } from './modalAria.web';

// React's `act` warns that the environment is not set up for it unless this flag is set, and this
// test drives react-dom directly, with no testing library to set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => Root;
};

/** A modal's box as react-native-web draws it: always aria-modal, a dialog only while on top. */
function ModalBox({ active }: { active: boolean }) {
  // The hook's ref callback stays the same between drawings, so React attaches it once. Later role
  // changes reach the hook only through its observer.
  const ref = useModalAriaSync();
  return createElement('div', {
    ref,
    'aria-modal': true,
    role: active ? 'dialog' : undefined,
    'data-testid': 'box',
  });
}

test('a modal under another keeps no aria-modal without its dialog role, and gets it back on top', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const box = () => host.querySelector('[data-testid="box"]') as HTMLElement;
  // The observer answers after the change, as the browser's does.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  act(() => root.render(createElement(ModalBox, { active: true })));
  await settle();
  expect(box().getAttribute('aria-modal')).toBe('true');

  act(() => root.render(createElement(ModalBox, { active: false })));
  await settle();
  expect(box().hasAttribute('role')).toBe(false);
  // `aria-modal` is the same prop in both drawings, so React does not write it again and the
  // hook's removal stands.
  expect(box().hasAttribute('aria-modal')).toBe(false);

  act(() => root.render(createElement(ModalBox, { active: true })));
  await settle();
  expect(box().getAttribute('role')).toBe('dialog');
  // For the same reason React does not restore the attribute here: the value can only come from
  // the hook seeing the `dialog` role return.
  expect(box().getAttribute('aria-modal')).toBe('true');
  act(() => root.unmount());
});
