/*
 * Drives the button and its sheet through roles, labels and visible text. The sample content
 * passed as children tells whether the sheet is open: found means open, null means closed. Between
 * them the tests close the sheet by the ✕, by the parent's handle and by the grey space, and check
 * that a disabled button does nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import * as Font from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../Text';
import { OpenModalButton, type OpenModalHandle } from './OpenModalButton';
import { glowraIconFont } from '../GlowraIcon';

// Icons draw only once their fonts are loaded; loading them first keeps every render in the test.
beforeAll(() => Font.loadAsync({ ...glowraIconFont, ...AntDesign.font }));

describe('OpenModalButton', () => {
  it('calls onPress, then opens the sheet with its title in capitals and its content', () => {
    const onPress = jest.fn();
    render(
      <OpenModalButton buttonText="RATE AND REVIEW" modalTitle="Rate and review" onPress={onPress}>
        <Text>Review form</Text>
      </OpenModalButton>,
    );
    expect(screen.queryByText('Review form')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'RATE AND REVIEW' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The title was passed as "Rate and review", so the capitals come from the header's own
    // uppercase styling.
    expect(screen.getByRole('header')).toHaveTextContent('RATE AND REVIEW');
    expect(screen.getByText('Review form')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('✕'));
    expect(screen.queryByText('Review form')).toBeNull();
  });

  it('gives the parent closeModal() through childRef', () => {
    const childRef = createRef<OpenModalHandle>();
    render(
      <OpenModalButton buttonText="ADD A CARD" modalTitle="Add a card" childRef={childRef}>
        <Text>Card form</Text>
      </OpenModalButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ADD A CARD' }));
    expect(screen.getByText('Card form')).toBeOnTheScreen();

    // This state change starts outside any fired event, so act() is needed to draw the result
    // before the next query.
    act(() => childRef.current?.closeModal());
    expect(screen.queryByText('Card form')).toBeNull();
  });

  it('closes from the grey space and offers the back chevron only when asked', () => {
    const goBack = jest.fn();
    render(
      <OpenModalButton
        buttonText="EDIT ORDER"
        modalTitle="Edit order"
        showGoBackBTN
        goBack={goBack}
      >
        <Text>Order lines</Text>
      </OpenModalButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'EDIT ORDER' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The chevron only reports to the parent. The sheet stays open, which is why the grey space
    // can still close it below.
    expect(goBack).toHaveBeenCalledTimes(1);

    // The grey space above the sheet comes first; the ✕ of the title row is the other "Close".
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByText('Order lines')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <OpenModalButton buttonText="QR CODE" modalTitle="QR code" disable onPress={onPress}>
        <Text>Code</Text>
      </OpenModalButton>,
    );
    const button = screen.getByRole('button', { name: 'QR CODE' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Disabling drops the whole press handler, so neither the parent's callback nor the opening of
    // the sheet may happen.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Code')).toBeNull();
  });
});
