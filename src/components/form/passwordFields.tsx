/*
 * Builds the password inputs of a form, each wrapper binding one form key to a shared
 * PasswordField. That component keeps its visibility flag in local state, so showing one field
 * leaves the others hidden. The typed text itself goes through formFuncs.
 */
import { useState } from 'react';

import { useT } from '@/i18n';

import { FormTextField, type TextFieldOptions } from './FormTextField';
import { PasswordImage } from './PasswordImage';
import type { FormKey } from './rules';

type PasswordFieldProps = Pick<TextFieldOptions, 'formFuncs' | 'hideLeftIcon'> & {
  placeholder?: string;
};

/** Hidden text with its own show-password flag, starting hidden. */
function PasswordField({
  formFuncs,
  hideLeftIcon,
  placeholder,
  fieldKey,
}: PasswordFieldProps & { fieldKey: FormKey }) {
  const [visible, setVisible] = useState(false);
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey={fieldKey}
      icon="Password"
      placeholder={placeholder}
      hideLeftIcon={hideLeftIcon}
      secureTextEntry={!visible}
      autoCapitalize="none"
      rightElement={<PasswordImage visible={visible} setVisible={setVisible} />}
    />
  );
}

/**
 * The translated placeholder is used only when the caller gives null or undefined; an empty string
 * is kept.
 */
export function Password({ placeholder, ...rest }: PasswordFieldProps) {
  const t = useT();
  return (
    <PasswordField {...rest} placeholder={placeholder ?? t('forms.password')} fieldKey="password" />
  );
}

/**
 * The type leaves out the placeholder, so the confirmation shows its translated text, while the
 * other two let the caller replace theirs.
 */
export function ConfirmPassword(props: Omit<PasswordFieldProps, 'placeholder'>) {
  const t = useT();
  return (
    <PasswordField {...props} placeholder={t('forms.confirmPassword')} fieldKey="confirmPWD" />
  );
}

export function CurPassword({ placeholder, ...rest }: PasswordFieldProps) {
  const t = useT();
  return (
    <PasswordField
      {...rest}
      placeholder={placeholder ?? t('forms.currentPassword')}
      fieldKey="curPassword"
    />
  );
}
