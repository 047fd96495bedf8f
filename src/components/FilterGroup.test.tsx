/*
 * Renders the chip group with a fixed selection, reads each chip's checked state and text, then
 * presses an unselected chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterGroup } from './FilterGroup';

describe('FilterGroup', () => {
  it('shows the first and third chips selected for groupValue 5', () => {
    const onSelect = jest.fn();
    render(
      <FilterGroup
        items={['Acne', 'Wrinkles', 'Dryness', 'Redness']}
        groupValue={5}
        onSelect={onSelect}
      />,
    );

    // 5 is 101 in binary, so bits 0 and 2 are on: floor(5 / 4) % 2 is 1 for Dryness, floor(5 / 2)
    // % 2 is 0 for Wrinkles.
    expect(screen.getByRole('checkbox', { name: 'Acne' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Wrinkles' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Dryness' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Redness' })).not.toBeChecked();
    expect(screen.getByText('Acne ✕')).toBeOnTheScreen();
    expect(screen.getByText('Dryness ✕')).toBeOnTheScreen();
    expect(screen.getByText('Wrinkles')).toBeOnTheScreen();

    // The callback gets the position 1, not a new bit set such as 7.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wrinkles' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
