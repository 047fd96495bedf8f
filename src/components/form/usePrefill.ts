import { useEffect, useEffectEvent, useRef } from 'react';

import type { FormKey, FormValues } from './rules';
import type { FormFuncs } from './useGlowraForm';

/**
 * Lays values that arrive after the form was built (the profile, loaded after sign-in) over
 * its fields. A field the user has touched, or typed in since it was last filled, keeps what
 * the user put there; the others follow. The form's own starting values count as filled.
 */
export function usePrefill(formFuncs: FormFuncs, values: Partial<FormValues>): void {
  // What each field was last given from outside; the starting values, at first.
  const filled = useRef<Partial<FormValues> | undefined>(undefined);
  filled.current ??= { ...formFuncs.values };

  const fill = useEffectEvent(() => {
    const last = filled.current ?? {};
    const next: Partial<Record<FormKey, unknown>> = {};
    for (const key of Object.keys(values) as FormKey[]) {
      const value = values[key];
      if (value === undefined || value === last[key]) continue;
      const untouched = formFuncs.touched[key] !== true;
      const unchanged = formFuncs.values[key] === last[key];
      if (untouched && unchanged) next[key] = value;
    }
    if (Object.keys(next).length === 0) return;
    filled.current = { ...last, ...(next as Partial<FormValues>) };
    formFuncs.setValues(next as Partial<FormValues>);
  });

  // A change of any value given, not of the object that carries them.
  const signature = JSON.stringify(values);
  useEffect(() => {
    fill();
  }, [signature]);
}
