/*
 * Checks that the list takes its selection from `index` alone. The index stays fixed in each test,
 * so a press is judged by the position reported, not by a change on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonGroup } from './ButtonGroup';

describe('ButtonGroup', () => {
  const items = ['Alphabetically A-Z', 'Most liked', 'Favourite First'];

  it('shows every row unselected with index -1 and reports the pressed row', () => {
    const onToggle = jest.fn();
    render(<ButtonGroup items={items} index={-1} onToggle={onToggle} />);
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
    // The tick is hidden from accessibility, so hidden elements are included; a query that skips
    // them would return null even with a tick drawn.
    expect(screen.queryByTestId('check-selected', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Most liked' }));
    expect(onToggle).toHaveBeenCalledWith(1);
  });

  it('marks the chosen row', () => {
    render(<ButtonGroup items={items} index={2} onToggle={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Favourite First' })).toBeChecked();
    // The tick is for the eye; the radio's state is what a screen reader reads.
    expect(screen.getAllByTestId('check-selected', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});
