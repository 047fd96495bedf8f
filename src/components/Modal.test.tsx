/*
 * Covers the bottom sheet's two contracts: closing is left to the caller, and on iOS toasts raised
 * while it is open appear in the sheet's own host. Toasts go to the host registered last, so the
 * order in which the root host and the sheet mount matters here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Text } from './Text';
import { Message } from './Message';
import { Modal } from './Modal';
import { ToastMessage } from './ToastMessage';

// With the clock standing still a toast's two-second timer cannot fire, so a toast that disappears
// does so because its host went away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A page in miniature: a sheet next to the root toast host.
 */
function Screen({ visible, onRequestClose }: { visible: boolean; onRequestClose: () => void }) {
  return (
    <>
      <Modal visible={visible} onRequestClose={onRequestClose}>
        <Text>Sheet content</Text>
      </Modal>
      <Message />
    </>
  );
}

describe('Modal', () => {
  it('asks to close from the grey space and stays open until the caller hides it', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(<Screen visible onRequestClose={onRequestClose} />);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The press only asked; `visible` is still true, so the content has to stay.
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    rerender(<Screen visible={false} onRequestClose={onRequestClose} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('shows a toast raised while open through its own host on iOS', () => {
    // The sheet carries a host only on iOS, so the rest of the test depends on this platform.
    expect(Platform.OS).toBe('ios');
    // The root host is there first; the sheet opens later.
    const { rerender } = render(<Screen visible={false} onRequestClose={jest.fn()} />);
    rerender(<Screen visible onRequestClose={jest.fn()} />);
    act(() => ToastMessage.success('Card added'));
    // Exactly one match shows that the root host did not display the toast as well.
    expect(screen.getAllByText('Card added')).toHaveLength(1);

    // The toast belongs to the sheet: it goes with it, and the root host takes over again.
    rerender(<Screen visible={false} onRequestClose={jest.fn()} />);
    expect(screen.queryByText('Card added')).toBeNull();
    act(() => ToastMessage.info('Back on the page'));
    expect(screen.getByText('Back on the page')).toBeOnTheScreen();
  });

  // No root host is rendered here, so the text could only come from a host inside the sheet.
  it('carries no host of its own on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <Modal visible onRequestClose={jest.fn()}>
        <Text>Sheet content</Text>
      </Modal>,
    );
    act(() => ToastMessage.info('nowhere to show'));
    expect(screen.queryByText('nowhere to show')).toBeNull();
  });
});
