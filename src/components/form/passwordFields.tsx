/*
 * Password inputs for the new, confirmed and current password, all drawn by one shared component
 * and differing in form key and placeholder. The form functions and key pass down to the text
 * field, while the show-password flag stays local, so revealing one field leaves the others
 * hidden.
 */
import { useState } from 'react';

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

export function Password({ placeholder = 'Password', ...rest }: PasswordFieldProps) {
  return <PasswordField {...rest} placeholder={placeholder} fieldKey="password" />;
}

/**
 * The confirmation rule compares this key with `password`, so a form that picks `confirmPWD`
 * without `password` rejects every confirmation.
 */
export function ConfirmPassword(props: Omit<PasswordFieldProps, 'placeholder'>) {
  return <PasswordField {...props} placeholder="Confirm Password" fieldKey="confirmPWD" />;
}

export function CurPassword({ placeholder = 'Current Password', ...rest }: PasswordFieldProps) {
  return <PasswordField {...rest} placeholder={placeholder} fieldKey="curPassword" />;
}
