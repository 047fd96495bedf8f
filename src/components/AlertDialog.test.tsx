/*
 * Checks which button is filled for given flags and which handler each control runs. Handlers are
 * plain mocks that never hide the dialog, so it stays up until a rerender passes
 * `visiblie={false}`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog } from './AlertDialog';

describe('AlertDialog', () => {
  const handlers = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });

  // The first row relies on the defaults. The second sets both flags because they are independent:
  // `checkConfirm` defaults to true and would keep the confirm button filled as well.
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
    // Two calls: one from "NO" and one from the "✕".
    expect(h.onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();

    rerender(<AlertDialog visiblie aertMessage="Sign out?" {...h} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two, since a given `onClose` takes the "✕" over from `onCancel`.
    expect(h.onCancel).toHaveBeenCalledTimes(2);

    rerender(<AlertDialog visiblie={false} aertMessage="Sign out?" {...h} />);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });
});
