/*
 * Checks the wording of the failure and empty notices, and that a failure's sentence is worked out
 * again on redrawing, not kept in the language it first had.
 */
import { act, render, screen } from '@testing-library/react-native';

import { apiError } from '@/api/failure';
import { showLanguage } from '@/i18n';

import { ErrorIndicator } from './ErrorIndicator';
import { ListEmptyComponent } from './ListEmptyComponent';

describe('error and empty indicators', () => {
  it('renders nothing for a hidden ErrorIndicator and the message when visible', () => {
    const { rerender, toJSON } = render(<ErrorIndicator message="Something went wrong" />);
    // Null means no view is left at all, so a hidden indicator cannot cover its parent.
    expect(toJSON()).toBeNull();

    rerender(<ErrorIndicator visible message="Something went wrong" />);
    expect(screen.getByText('Something went wrong')).toHaveStyle({ color: '#dc3545' });
  });

  it('tells a failed call in the shown language, again when it changes', async () => {
    // The error's own text, "No answer.", is not what appears; the failure is first turned into a
    // sentence for the user.
    render(<ErrorIndicator visible failure={apiError('No answer.')} />);
    expect(
      screen.getByText(
        'The service could not be reached. Please check your connection and try again.',
      ),
    ).toBeOnTheScreen();

    // There is no `rerender` here: the indicator redraws itself because it follows the language,
    // and `act` lets that update finish before the French text is sought.
    await act(() => showLanguage('fr'));
    expect(
      screen.getByText(
        'Impossible de joindre le service. Vérifiez votre connexion, puis réessayez.',
      ),
    ).toBeOnTheScreen();
  });

  it('says "No data found" for an empty list', () => {
    render(<ListEmptyComponent />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
