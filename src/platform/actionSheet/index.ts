import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface OptionSheetRequest {
  options: string[];
  /** The option that only closes the menu. */
  cancelButtonIndex?: number;
}

/**
 * The bottom menu of the app's action-sheet host. The returned function shows the options
 * and resolves with the chosen position, or undefined when the menu is dismissed.
 */
export function useOptionSheet(): (request: OptionSheetRequest) => Promise<number | undefined> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    ({ options, cancelButtonIndex }: OptionSheetRequest) =>
      new Promise<number | undefined>((resolve) => {
        showActionSheetWithOptions({ options, cancelButtonIndex }, (index) => resolve(index));
      }),
    [showActionSheetWithOptions],
  );
}
