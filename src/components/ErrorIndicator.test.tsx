import { render, screen } from '@testing-library/react-native';

import { ErrorIndicator } from './ErrorIndicator';
import { ListEmptyComponent } from './ListEmptyComponent';

describe('error and empty indicators', () => {
  it('renders nothing for a hidden ErrorIndicator and the message when visible', () => {
    const { rerender, toJSON } = render(<ErrorIndicator message="Something went wrong" />);
    expect(toJSON()).toBeNull();

    rerender(<ErrorIndicator visible message="Something went wrong" />);
    expect(screen.getByText('Something went wrong')).toHaveStyle({ color: '#dc3545' });
  });

  it('says "No data found" for an empty list', () => {
    render(<ListEmptyComponent />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
