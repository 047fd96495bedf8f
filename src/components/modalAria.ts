import type { Ref } from 'react';

/** Phones have no aria attributes to keep true: the native modal tells assistive technology itself. */
export function useModalAriaSync(): Ref<unknown> | undefined {
  return undefined;
}
