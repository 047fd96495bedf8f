import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { createElement, useCallback, type ComponentType } from 'react';
import { Platform } from 'react-native';

export interface OptionSheetRequest {
  options: string[];
  /** The option that only closes the menu. */
  cancelButtonIndex?: number;
}

/**
 * The bottom menu of the app's action-sheet host. The returned function shows the options
 * and resolves with the chosen position, or undefined when the menu is dismissed. On phones
 * its first option takes the screen reader's focus. Not in the browser: the library finds
 * that option through `findNodeHandle`, which React Native for the web does not have, and
 * the page would fail to draw the menu.
 */
export function useOptionSheet(): (request: OptionSheetRequest) => Promise<number | undefined> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    ({ options, cancelButtonIndex }: OptionSheetRequest) =>
      new Promise<number | undefined>((resolve) => {
        showActionSheetWithOptions(
          { options, cancelButtonIndex, autoFocus: Platform.OS !== 'web' },
          (index) => resolve(index),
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
