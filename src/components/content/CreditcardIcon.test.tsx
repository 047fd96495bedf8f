/*
 * Checks how a card number or a brand name becomes a brand and a picture, first through the plain
 * function and then through the accessible name and test id of the drawn icon.
 */
import { render, screen } from '@testing-library/react-native';

import { CreditcardIcon, cardPictureFor } from './CreditcardIcon';

describe('cardPictureFor', () => {
  it.each([
    ['4026000000000002', undefined, 'electron', 'default'],
    ['4111111111111111', undefined, 'visa', 'visa'],
    ['5555555555554444', undefined, 'mastercard', 'mastercard'],
    ['378282246310005', undefined, 'amex', 'amex'],
    ['6011111111111117', undefined, 'discover', 'discover'],
    ['3530111333300000', undefined, 'jcb', 'default'],
    ['4111111111111111', 'amex', 'amex', 'amex'],
    [undefined, 'unknownbrand', 'unknownbrand', 'default'],
    [undefined, 'toString', 'toString', 'default'],
    [undefined, undefined, 'default', 'default'],
  ])('number %p with brand %p is %p shown as %p', (cardNumber, brand, name, picture) => {
    // A given brand beats the number, so 4111… with 'amex' is amex. A brand without a picture
    // keeps its name but takes the default picture, as jcb does. 'toString' exists on every plain
    // object by inheritance, and the own-property check is what keeps it from counting as a
    // picture.
    expect(cardPictureFor(cardNumber, brand)).toEqual({ brand: name, picture });
  });
});

describe('CreditcardIcon', () => {
  it('shows the default picture for an electron number, which is tested before visa', () => {
    render(<CreditcardIcon cardNumber="4026000000000002" />);
    expect(screen.getByRole('image', { name: 'electron card' })).toBeOnTheScreen();
    expect(screen.getByTestId('card-picture-default')).toBeOnTheScreen();
  });

  it('shows the visa picture for a 4111 number', () => {
    render(<CreditcardIcon cardNumber="4111111111111111" />);
    expect(screen.getByTestId('card-picture-visa')).toBeOnTheScreen();
  });
});
