import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { createElement, useCallback, type ComponentType } from 'react';

export interface OptionSheetRequest {
  options: string[];
  /** The option that only closes the menu. */
  cancelButtonIndex?: number;
}

/**
 * The bottom menu of the app's action-sheet host. The returned function shows the options
 * and resolves with the chosen position, or undefined when the menu is dismissed. The menu is
 * a modal that takes the focus: its first option gets the screen reader's focus on phones,
 * and in the browser the focus stays inside it, Escape cancels it and the focus goes back to
 * the control that opened it.
 */
export function useOptionSheet(): (request: OptionSheetRequest) => Promise<number | undefined> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    ({ options, cancelButtonIndex }: OptionSheetRequest) =>
      new Promise<number | undefined>((resolve) => {
        showActionSheetWithOptions({ options, cancelButtonIndex, autoFocus: true }, (index) =>
          resolve(index),
        );
      }),
    [showActionSheetWithOptions],
  );
}

/**
 * Gives a screen the host its option sheets open in. Only the screens that offer a menu carry
 * one, so the start script does without the library; the menu covers the screen it opens on.
 */
export function withOptionSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithOptionSheetHost(props: P) {
    return createElement(ActionSheetProvider, null, createElement(Screen, props));
  }
  WithOptionSheetHost.displayName = `WithOptionSheetHost(${Screen.displayName ?? Screen.name})`;
  return WithOptionSheetHost;
}
