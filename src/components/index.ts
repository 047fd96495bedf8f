export * from './theme';
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { OutlineIcon, outlineIconNames, type OutlineIconName } from './icons';
export { ToastMessage, type ToastKind } from './ToastMessage';
export { Message, TOAST_DURATION_MS } from './Message';
export { LoadingAnimation } from './LoadingAnimation';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingDataIndicator } from './LoadingDataIndicator';
