/**
 * The state props of a toggle button. The web announces it with `aria-pressed` (a button
 * with `aria-selected` is not valid ARIA); phones read `accessibilityState`, which
 * react-native-web ignores. React Native's props do not declare `aria-pressed`, so the pair
 * is spread onto the pressable rather than written as attributes.
 */
export function pressedState(on: boolean) {
  return { accessibilityState: { selected: on }, 'aria-pressed': on };
}
