import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppHeader, SEARCH_PLACEHOLDER } from './AppHeader';
import { DetailsHeaderBack } from './DetailsHeaderBack';
import { Text } from './Text';

const Stack = createNativeStackNavigator();

function RouteName() {
  return <Text>{`on ${useRoute().name}`}</Text>;
}

function MainScreen() {
  return (
    <>
      <RouteName />
      <AppHeader cartUnderline />
    </>
  );
}

function SearchScreen({ setIsTyping }: { setIsTyping: (typing: boolean) => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <RouteName />
      <AppHeader searchScreen searchText={text} setSearchText={setText} setIsTyping={setIsTyping} />
    </>
  );
}

function renderApp(initialRouteName: 'main' | 'searching', setIsTyping = jest.fn()) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={MainScreen} />
        <Stack.Screen name="searching">
          {() => <SearchScreen setIsTyping={setIsTyping} />}
        </Stack.Screen>
        <Stack.Screen name="cart" component={RouteName} />
        <Stack.Screen name="productDetails">
          {() => <DetailsHeaderBack title="Hydrating serum" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AppHeader outside the search screen', () => {
  it('opens the search screen from a tap on the box without focusing it', async () => {
    renderApp('main');
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).not.toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    expect(await screen.findByText('on searching')).toBeOnTheScreen();
  });

  it('shows the disabled cart with its underline; pressing it does nothing', async () => {
    renderApp('main');
    // Glyphs appear once their font has loaded.
    const cart = await screen.findByRole('button', { name: 'Cart' });
    expect(cart).toBeDisabled();
    expect(screen.getByTestId('cart-underline')).toBeOnTheScreen();

    fireEvent.press(cart);
    expect(screen.getByText('on main')).toBeOnTheScreen();
    expect(screen.queryByText('on cart')).toBeNull();
  });
});

describe('AppHeader on the search screen', () => {
  it('sets the typing flag only for a non-empty text and erasing leaves it alone', async () => {
    const setIsTyping = jest.fn();
    renderApp('searching', setIsTyping);
    const box = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();

    fireEvent.changeText(box, 'serum');
    expect(box).toHaveDisplayValue('serum');
    expect(setIsTyping).toHaveBeenCalledWith(true);

    setIsTyping.mockClear();
    fireEvent.press(await screen.findByRole('button', { name: 'Erase search text' }));
    expect(box).toHaveDisplayValue('');
    fireEvent.changeText(box, '');
    expect(setIsTyping).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back', async () => {
    renderApp('main');
    fireEvent.press(screen.getByRole('button', { name: 'Open search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('on main')).toBeOnTheScreen();
  });
});

describe('DetailsHeaderBack', () => {
  it('opens main when there is nothing to go back to', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="productDetails" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main" component={RouteName} />
          <Stack.Screen name="productDetails">
            {() => <DetailsHeaderBack title="Hydrating serum" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Hydrating serum')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('on main')).toBeOnTheScreen();
  });
});
