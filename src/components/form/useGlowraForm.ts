import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type PathValue } from 'react-hook-form';

import { useT } from '@/i18n';

import { pickFormItem, type PickedValues } from './pickFormItem';
import type { FormKey, FormValues, RuleMessage } from './rules';

/**
 * What every field receives from the form state holder: the values, which fields the user
 * has touched, the current error message per field (in the shown language), and the handlers
 * that change them.
 */
export interface FormFuncs {
  values: Partial<FormValues>;
  touched: Partial<Record<FormKey, boolean>>;
  errors: Partial<Record<FormKey, string>>;
  /** The change handler of a text field. */
  handleChange: (key: FormKey) => (text: string) => void;
  /** The leave handler of a text field: leaving marks it touched. */
  handleBlur: (key: FormKey) => () => void;
  /** Sets the given keys, leaving the others as they are. */
  setValues: (values: Partial<FormValues>) => void;
  setFieldTouched: (key: FormKey, isTouched?: boolean) => void;
}

export interface GlowraFormOptions<K extends FormKey> {
  /** The fields the form shows; read once, when the form first renders. */
  keys: readonly [K, ...K[]];
  /** Starting values that replace the table's (a profile form starts on the saved name). */
  initialValues?: Partial<PickedValues<K>>;
  /** Called with the values only when every picked field passes. */
  onSubmit: (values: PickedValues<K>) => void | Promise<void>;
}

export interface GlowraForm {
  formFuncs: FormFuncs;
  /** Marks every field touched, so all errors show, and submits when the form is valid. */
  submit: () => Promise<void>;
  /** Whether every picked field passes right now. */
  isValid: boolean;
  /**
   * Starts the form again from its starting values, with `values` over them (a record that
   * arrived from the service), and forgets what was touched.
   */
  reset: (values?: Partial<FormValues>) => void;
}

/**
 * The form state holder over react-hook-form: the rules come from `pickFormItem`, the whole
 * form is validated on every change (so a confirmation follows its password) and on submit.
 */
export function useGlowraForm<K extends FormKey>({
  keys,
  initialValues,
  onSubmit,
}: GlowraFormOptions<K>): GlowraForm {
  const t = useT();
  // The rule set and starting values belong to the form's first render; later key lists or
  // starting values would silently change a form the user is already filling in.
  const [picked] = useState(() => {
    const form = pickFormItem(keys);
    if (!form) throw new Error('useGlowraForm needs at least one key');
    return {
      keys: [...new Set(keys)],
      schema: form.validationSchema,
      defaults: { ...form.initialValues, ...initialValues } as DefaultValues<
        Partial<PickedValues<K>>
      >,
    };
  });

  const form = useForm<Partial<PickedValues<K>>, unknown, PickedValues<K>>({
    resolver: zodResolver(picked.schema, undefined, { mode: 'sync' }),
    defaultValues: picked.defaults,
    mode: 'onChange',
  });
  const { control, setValue, trigger, handleSubmit } = form;
  const watched = useWatch({ control });
  const { errors: fieldErrors, isValid } = form.formState;
  const [touched, setTouched] = useState<Partial<Record<FormKey, boolean>>>({});

  // Read on every render: the holder may update its error record in place. It holds the
  // rules' message keys (see pickFormItem), said here in the language shown.
  const errors: Partial<Record<FormKey, string>> = {};
  for (const key of picked.keys) {
    const message = (fieldErrors as Partial<Record<FormKey, { message?: string }>>)[key]?.message;
    if (message) errors[key] = t(message as RuleMessage);
  }

  const setValues = useCallback(
    (next: Partial<FormValues>) => {
      for (const [key, value] of Object.entries(next)) {
        setValue(
          key as Path<Partial<PickedValues<K>>>,
          value as PathValue<Partial<PickedValues<K>>, Path<Partial<PickedValues<K>>>>,
          {
            shouldDirty: true,
          },
        );
      }
      // Every field again, not just the changed one: a rule may read another field.
      void trigger();
    },
    [setValue, trigger],
  );

  const setFieldTouched = useCallback(
    (key: FormKey, isTouched = true) => {
      setTouched((current) =>
        current[key] === isTouched ? current : { ...current, [key]: isTouched },
      );
      // A field left without typing still shows why it is not valid yet.
      void trigger();
    },
    [trigger],
  );

  const formFuncs: FormFuncs = {
    values: watched as Partial<FormValues>,
    touched,
    errors,
    handleChange: (key) => (text) => setValues({ [key]: text }),
    handleBlur: (key) => () => setFieldTouched(key, true),
    setValues,
    setFieldTouched,
  };

  const submit = useCallback(async () => {
    setTouched(Object.fromEntries(picked.keys.map((key) => [key, true])));
    await handleSubmit(async (values) => {
      await onSubmit(values);
    })();
  }, [handleSubmit, onSubmit, picked.keys]);

  const reset = useCallback(
    (values?: Partial<FormValues>) => {
      const picks = Object.fromEntries(
        Object.entries(values ?? {}).filter(([key]) => picked.keys.includes(key as K)),
      );
      form.reset({ ...picked.defaults, ...picks });
      setTouched({});
    },
    [form, picked.defaults, picked.keys],
  );

  return { formFuncs, submit, isValid, reset };
}
