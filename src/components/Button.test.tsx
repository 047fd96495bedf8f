/*
 * Renders the button and reads it back by role and accessible name, so what a screen reader is
 * told is checked along with the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it.each([
    ['sign in', 'SIGN IN'],
    [42, '42'],
  ])('shows %p in capitals as %p', (content, shown) => {
    render(<Button>{content}</Button>);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty pill without content', () => {
    render(<Button />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button onPress={onPress} disabled>
        Pay
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'PAY' })).toBeDisabled();

    // The same mounted button is drawn again without `disabled`; the single call counted below
    // shows that the earlier press was dropped, not kept for later.
    rerender(<Button onPress={onPress}>Pay</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
