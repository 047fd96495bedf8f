/*
 * Checks which function a press on the header's arrow or close glyph reaches. A mock navigation
 * object goes in through the navigation context, where the header looks for it, and is handed back
 * so a test can inspect its calls.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import * as Font from 'expo-font';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { ScreenHeader } from './ScreenHeader';
import { glowraIconFont } from '../GlowraIcon';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Supplies only the two functions the header calls, hence the cast below. A header that used more
 * of the navigation object would need it added here.
 */
function renderInNavigator(ui: ReactElement, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
  return navigation;
}

// Icons draw only once their fonts are loaded; loading them first keeps every render in the test.
beforeAll(() => Font.loadAsync({ ...glowraIconFont, ...AntDesign.font }));

describe('ScreenHeader', () => {
  it('goes back one screen when no onBack is given', () => {
    const navigation = renderInNavigator(<ScreenHeader title="Billing" back />);
    expect(screen.getByRole('header')).toHaveTextContent('Billing');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBack instead of going back when given', () => {
    const onBack = jest.fn();
    const navigation = renderInNavigator(<ScreenHeader title="Billing" back onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack takes the place of navigation; the two must not both run, or one press would act
    // twice.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the close glyph only with onClose, and no back arrow without back', () => {
    const onClose = jest.fn();
    // Rendered with no provider, so the header has to cope with having no navigation object.
    const { rerender } = render(<ScreenHeader title="Filters" />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ScreenHeader title="Filters" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
