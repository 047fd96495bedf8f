/*
 * Defines the text inputs of the forms as thin settings over FormTextField. Each component fixes a
 * field key, an icon and keyboard or autofill hints, and passes formFuncs through, so values,
 * touched marks and errors stay with the form that owns them. None of them keeps state of its own.
 */
import { useT } from '@/i18n';

import { FS10, FS15 } from '../theme';
import { FormTextField, type TextFieldOptions } from './FormTextField';

/**
 * Picks formFuncs plus the options a field lets its caller set. `Options<never>` adds nothing to
 * the union and so leaves formFuncs alone.
 */
type Options<K extends keyof TextFieldOptions> = Pick<TextFieldOptions, 'formFuncs' | K>;
/**
 * Text to show as it is, so the caller translates it. Leaving it out selects the field's own
 * translated default through `??`.
 */
type WithPlaceholder = { placeholder?: string };

/**
 * returnKeyType only chooses how the return key looks; nothing here moves the focus to another
 * field.
 */
export function Company({ formFuncs, placeholder }: Options<never> & WithPlaceholder) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="company"
      icon="Company"
      placeholder={placeholder ?? t('forms.company')}
      returnKeyType="next"
    />
  );
}

/**
 * Two autofill hints are given because textContentType is read on iOS only, while Android goes by
 * autoComplete.
 */
export function Address({ formFuncs, placeholder }: Options<never> & WithPlaceholder) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="address"
      icon="Place"
      placeholder={placeholder ?? t('forms.address')}
      autoComplete="street-address"
      textContentType="fullStreetAddress"
    />
  );
}

export function Name({
  formFuncs,
  hideLeftIcon,
  style,
  inputContainerStyle,
}: Options<'hideLeftIcon' | 'style' | 'inputContainerStyle'>) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="name"
      icon="Person"
      placeholder={t('forms.name')}
      autoComplete="name"
      textContentType="name"
      hideLeftIcon={hideLeftIcon}
      style={style}
      inputContainerStyle={inputContainerStyle}
    />
  );
}

/**
 * Shares its icon and autofill hints with Name but writes to its own key, so a form showing both
 * keeps two separate values.
 */
export function ContactName({ formFuncs }: Options<never>) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="contactName"
      icon="Person"
      placeholder={t('forms.contactName')}
      autoComplete="name"
      textContentType="name"
    />
  );
}

export function Phone({
  formFuncs,
  placeholder,
  hideLeftIcon,
  inputContainerStyle,
}: Options<'hideLeftIcon' | 'inputContainerStyle'> & WithPlaceholder) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="phone"
      icon="Phone"
      placeholder={placeholder ?? t('forms.contactPhone')}
      // The phone keypad and autofill, which give numbers as people write them ("+1 (647)
      // 555-0199"); the rule and the requests reduce them to their ten digits.
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      hideLeftIcon={hideLeftIcon}
      inputContainerStyle={inputContainerStyle}
    />
  );
}

/**
 * Capitalisation is switched off because a React Native text input otherwise starts sentences with
 * a capital, which would alter the typed address.
 */
export function Email({
  formFuncs,
  hideLeftIcon,
  inputContainerStyle,
}: Options<'hideLeftIcon' | 'inputContainerStyle'>) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="email"
      icon="Message"
      iconSize={FS15}
      placeholder={t('forms.email')}
      keyboardType="email-address"
      autoCapitalize="none"
      hideLeftIcon={hideLeftIcon}
      inputContainerStyle={inputContainerStyle}
    />
  );
}

/**
 * Turns automatic capitals off too, so the code's letters reach the form in the case the user
 * typed.
 */
export function InvitationCode({ formFuncs }: Options<never>) {
  const t = useT();
  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="invitationCode"
      icon="Code"
      iconSize={FS10}
      placeholder={t('forms.invitationCode')}
      autoCapitalize="none"
    />
  );
}
