import { useCallback, useEffect, useRef, type Ref } from 'react';

/**
 * react-native-web marks every open modal `aria-modal="true"` but gives only the top-most one
 * its `dialog` role, so a sheet under another sheet carries an `aria-modal` that no role
 * allows (browsers and checkers report it as a broken dialog). This keeps the attribute on
 * the element that is the dialog right now, and off the others, as the modals open and close.
 */
export function useModalAriaSync(): Ref<unknown> {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    const sync = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    sync();
    observer.current = new MutationObserver(sync);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
}
