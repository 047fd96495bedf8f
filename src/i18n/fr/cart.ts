import type { cart as english } from '../en/cart';
import type { Rendering } from '../types';

/** Canadian French: the cart and its tabs. */
export const cart: Rendering<typeof english> = {};
