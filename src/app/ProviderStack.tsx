import type { ComponentType, ReactNode } from 'react';

export type ChildrenOnly = { children: ReactNode };

/** Nests providers: the first in the list is outermost, the last wraps the children. */
export function ProviderStack({
  providers,
  children,
}: {
  providers: ComponentType<ChildrenOnly>[];
  children: ReactNode;
}) {
  return (
    <>
      {providers.reduceRight<ReactNode>(
        (inner, P) => (
          <P>{inner}</P>
        ),
        children,
      )}
    </>
  );
}
