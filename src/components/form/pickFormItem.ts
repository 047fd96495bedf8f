import { z } from 'zod';

import { provinces } from './constants';
import { fieldErrorKey, type FormKey, type FormValues } from './rules';

/** Where each field starts; `curPassword` has no starting value and stays out of the form. */
const startingValues: { [K in FormKey]?: FormValues[K] } = {
  company: '',
  address: '',
  province: provinces[0],
  name: '',
  contactName: '',
  phone: '',
  email: '',
  password: '',
  confirmPWD: '',
  gender: 'Female',
  veriCode: '',
  invitationCode: '',
  agreeTerms: false,
  license: null,
  cpsoFile: null,
};

export type PickedValues<K extends FormKey> = { [P in K]: FormValues[P] };

export interface PickedForm<K extends FormKey> {
  /** The rules of exactly the picked keys, for the form state holder's resolver. */
  validationSchema: z.ZodType<PickedValues<K>, Partial<PickedValues<K>>>;
  /** The starting values of the picked keys that have one. */
  initialValues: Partial<PickedValues<K>>;
}

/**
 * The schema of the picked keys. The values themselves take any shape the fields give; the
 * rule table decides, in its own order, so each key reports the first check it fails and a
 * check that depends on another field (the password confirmation) sees the whole form.
 */
function schemaOf<K extends FormKey>(keys: readonly K[]): PickedForm<K>['validationSchema'] {
  const shape = Object.fromEntries(keys.map((key) => [key, z.unknown().optional()]));
  return z.object(shape).superRefine((values, ctx) => {
    for (const key of keys) {
      // The key, not its text: the form shows it in the language of the moment.
      const message = fieldErrorKey(key, values as Partial<FormValues>);
      if (message !== undefined) ctx.addIssue({ code: 'custom', path: [key], message });
    }
    // The shape is built from `keys`, so its output is exactly the picked values.
  }) as unknown as PickedForm<K>['validationSchema'];
}

/** The rules and starting values of the fields a form shows; nothing for no keys. */
export function pickFormItem<K extends FormKey>(
  keys: readonly K[] | null | undefined,
): PickedForm<K> | undefined {
  if (!keys || keys.length === 0) return undefined;
  const picked = [...new Set(keys)];
  const initialValues: Partial<PickedValues<K>> = {};
  for (const key of picked) {
    if (key in startingValues) {
      (initialValues as Record<K, unknown>)[key] = startingValues[key];
    }
  }
  return { validationSchema: schemaOf(picked), initialValues };
}
