/*
 * Checks that the overlay's texts are there while it is visible and gone once it is not.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('shows the loading overlay texts only while visible', () => {
    const { rerender } = render(<LoadingIndicator visible />);
    expect(screen.getByText('WAIT A MOMENT')).toBeOnTheScreen();
    expect(screen.getByText('MAGIC HAPPENING')).toBeOnTheScreen();

    // Leaving `visible` out falls back to false, and the overlay then renders nothing.
    rerender(<LoadingIndicator />);
    expect(screen.queryByText('WAIT A MOMENT')).toBeNull();
  });
});
