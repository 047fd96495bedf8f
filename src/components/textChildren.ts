import { isValidElement, type ReactNode } from 'react';

/**
 * What a text element can draw of the given children. Values from outside reach screens
 * through records, and a record field that holds an object where text was expected would
 * crash the whole render: such values are drawn as nothing. Texts, numbers and elements stay;
 * booleans, null and undefined stay too, since React draws them as nothing itself; lists are
 * checked entry by entry.
 */
export function drawableChildren(children: unknown): ReactNode {
  if (Array.isArray(children)) return children.map(drawableChildren);
  switch (typeof children) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'undefined':
      return children;
    case 'bigint':
      return String(children);
    case 'object':
      return children === null || isValidElement(children) ? children : null;
    default:
      return null;
  }
}
