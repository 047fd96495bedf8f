export type ToastKind = 'success' | 'warning' | 'info';

/** The position of each kind, as the hosts number them. */
export const toastKindPosition: Record<ToastKind, number> = { success: 0, warning: 1, info: 2 };

export type ToastHost = {
  show: (kind: ToastKind, message: string, title?: string) => void;
};

/**
 * Hosts in the order they appeared; a toast goes to the newest. The first entry (the root
 * host) is never dropped, so toasts keep working however the hosts above it come and go.
 */
const hosts: ToastHost[] = [];

/** Adds a host; returns the function that removes it again. */
export function registerToastHost(host: ToastHost): () => void {
  hosts.push(host);
  return () => {
    if (hosts.length <= 1) return;
    // Normally the host that goes away is the newest one; removing this host's own entry
    // keeps the list right when two sheets close out of order.
    const index = hosts.lastIndexOf(host);
    hosts.splice(index === -1 ? hosts.length - 1 : index, 1);
  };
}

/** The host that receives the next toast, if any. */
export function currentToastHost(): ToastHost | undefined {
  return hosts[hosts.length - 1];
}

/** How many hosts are registered (for diagnostics and tests). */
export function toastHostCount(): number {
  return hosts.length;
}

/** Any value as the text a toast shows: numbers as digits, nothing as nothing. */
export function toastText(message: unknown): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message) ?? '';
    } catch {
      return String(message);
    }
  }
  return String(message);
}

function raise(kind: ToastKind, message: unknown, title?: string) {
  currentToastHost()?.show(kind, toastText(message), title || undefined);
}

/** The one call every screen uses to tell the user something; it returns at once. */
export const ToastMessage = {
  success: (message: unknown, title?: string) => raise('success', message, title),
  warning: (message: unknown, title?: string) => raise('warning', message, title),
  info: (message: unknown, title?: string) => raise('info', message, title),
};
