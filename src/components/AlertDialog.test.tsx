/*
 * Checks the confirmation dialog from its caller's side: which button is filled, which handler
 * each control reaches, and where the screen reader's focus goes. The dialog holds no open state
 * of its own, so the tests open and close it by rendering it again with another visibility flag.
 * Focus is observed through the calls made to React Native's accessibility module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Modal, View } from 'react-native';

import { AlertDialog } from './AlertDialog';

describe('AlertDialog', () => {
  // Fresh mocks on each call, so the counts of one test never run into another's.
  const handlers = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });

  // The second case passes both flags because the confirm button is filled by default: with
  // checkCancel alone both buttons would be filled, and the lookup by the filled test ID would
  // find two.
  it.each([
    { flags: {}, filled: 'CONFIRM', outlined: 'CANCEL' },
    { flags: { checkCancel: true, checkConfirm: false }, filled: 'CANCEL', outlined: 'CONFIRM' },
  ])('fills $filled and outlines $outlined with flags $flags', ({ flags, filled, outlined }) => {
    render(<AlertDialog visiblie aertMessage="Delete this card?" {...handlers()} {...flags} />);
    expect(screen.getByText('Delete this card?')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-button-filled')).toHaveAccessibleName(filled);
    expect(screen.getByTestId('dialog-button-outlined')).toHaveAccessibleName(outlined);
  });

  it('calls the handler of each control and closes only when told', () => {
    const h = handlers();
    const onClose = jest.fn();
    const { rerender } = render(
      <AlertDialog visiblie aertMessage="Sign out?" {...h} confirmText="YES" cancelText="NO" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    // Without onClose the "✕" cancels.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(h.onConfirm).toHaveBeenCalledTimes(1);
    // Two calls: one from "NO" and one from the "✕", which falls back to onCancel.
    expect(h.onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    rerender(<AlertDialog visiblie aertMessage="Sign out?" {...h} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two: once onClose is given, the "✕" calls it in place of onCancel, not as well.
    expect(h.onCancel).toHaveBeenCalledTimes(2);

    rerender(<AlertDialog visiblie={false} aertMessage="Sign out?" {...h} />);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it('moves the screen reader to the question once shown, and back to its opener when closed', () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // The mock outlives a single test, so calls recorded earlier would break the check below that
    // nothing has been focused yet.
    focus.mockClear();
    const opener = createRef<View>();
    const dialog = (visible: boolean) => (
      <>
        <View ref={opener} accessible accessibilityLabel="Remove" />
        <AlertDialog visiblie={visible} aertMessage="Remove?" opener={opener} {...handlers()} />
      </>
    );
    render(dialog(true));
    // Not before the native side has presented it.
    expect(focus).not.toHaveBeenCalled();
    // The test fires the modal's onShow by hand, standing in for the native side; the question
    // gets the focus only from then on.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    expect(focus).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ children: 'Remove?' }) }),
      'focus',
    );

    screen.rerender(dialog(false));
    expect(focus).toHaveBeenLastCalledWith(opener.current, 'focus');
  });
});
