/*
 * Renders the check box with a mock `setCheck` and looks at which presses reach it and which
 * accessible name the box gets. The component keeps no state of its own, so a press only records a
 * call here, and a changed box appears only after a rerender with a new `check`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '../Text';
import { Switch } from './Switch';

describe('Switch', () => {
  it('asks for the opposite state when its box is pressed', async () => {
    const setCheck = jest.fn();
    const { rerender } = render(
      <Switch check={false} setCheck={setCheck} description="Set as my default card" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Set as my default card' });
    expect(box).not.toBeChecked();
    await userEvent.press(box);
    expect(setCheck).toHaveBeenLastCalledWith(true);

    // The mock stores nothing, so the box would stay unchecked without this rerender. The element
    // is updated in place, which lets `box` from the first query be asserted and pressed again.
    rerender(<Switch check setCheck={setCheck} description="Set as my default card" />);
    expect(box).toBeChecked();
    await userEvent.press(box);
    expect(setCheck).toHaveBeenLastCalledWith(false);
  });

  it('does not react to presses on the rest of the row', async () => {
    const setCheck = jest.fn();
    render(
      <Switch check={false} setCheck={setCheck} description="Use this card">
        <Text>•••• 4242</Text>
      </Switch>,
    );
    await userEvent.press(screen.getByText('Use this card'));
    await userEvent.press(screen.getByText('•••• 4242'));
    expect(setCheck).not.toHaveBeenCalled();
  });

  it('names a box without description by the label its host gives', () => {
    render(
      <Switch check setCheck={jest.fn()} accessibilityLabel="Pay with card XXXXXXXXXXXX4242">
        <Text>XXXXXXXXXXXX4242</Text>
      </Switch>,
    );
    expect(screen.getByRole('checkbox', { name: 'Pay with card XXXXXXXXXXXX4242' })).toBeChecked();
  });
});
