import { useEffect, useState } from 'react';

import { ToastMessage, type ToastKind } from '@/components/ToastMessage';

type Toast = { kind: ToastKind; message: string; title?: string };

/**
 * Raises a toast after the next commit. A toast for an action that also closes a sheet
 * waits until the sheet has gone: a sheet carries its own toast host on iOS, and a toast
 * raised in a host that is closing would never be seen.
 */
export function useDeferredToast(): (kind: ToastKind, message: string, title?: string) => void {
  const [toast, setToast] = useState<Toast | null>(null);
  useEffect(() => {
    if (toast === null) return;
    // Each call hands a new record, so each raises its toast once.
    ToastMessage[toast.kind](toast.message, toast.title);
  }, [toast]);
  return (kind, message, title) => setToast({ kind, message, title });
}
