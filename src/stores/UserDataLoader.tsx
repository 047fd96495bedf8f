import type { ReactNode } from 'react';

/** Mounted in its fixed place in the start-up tree; passes its children through for now. */
export function UserDataLoader({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
