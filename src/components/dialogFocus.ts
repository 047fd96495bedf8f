import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { focusedElement, moveFocusTo } from '@/platform/accessibility';

/** A ref to a drawn element that can take the focus (a view, a text, a pressable). */
export type FocusRef = RefObject<unknown>;

const hostOf = (ref: FocusRef | undefined): HostInstance | null =>
  // A host component's ref is the element the platform focuses.
  (ref?.current ?? null) as HostInstance | null;

/**
 * Moves the focus into a dialog or sheet when it has opened and gives it back when it
 * closes. `onShow` goes to the native modal: the focus moves once the dialog is on the
 * screen, to `target` (its title or its sheet). On closing, the focus goes back to `opener`
 * when given (phones do not say what had the focus), else to what had it when the dialog
 * opened (the browser's focused control).
 */
export function useDialogFocus(
  visible: boolean,
  target: FocusRef,
  opener?: FocusRef,
): { onShow: () => void } {
  const before = useRef<HostInstance | null>(null);
  const wasOpen = useRef(false);

  // Before any passive effect: the modal's own effects move the focus when it shows.
  useLayoutEffect(() => {
    if (visible && !wasOpen.current) before.current = focusedElement();
  }, [visible]);

  useEffect(() => {
    if (visible) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const back = hostOf(opener) ?? before.current;
    before.current = null;
    moveFocusTo(back);
  }, [visible, opener]);

  return { onShow: () => moveFocusTo(hostOf(target)) };
}

/**
 * Lets a text take the focus from a script but not from Tab (the browser's `tabIndex={-1}`),
 * as a dialog's title does when the dialog opens. React Native's text props do not declare
 * it, so it is spread; phones have no use for it.
 */
export const focusableByScript = { tabIndex: -1 } as const;
