import type { forms as english } from '../en/forms';
import type { Rendering } from '../types';

/** Canadian French: the form kit of src/components/form: labels, placeholders, validation messages. */
export const forms: Rendering<typeof english> = {};
