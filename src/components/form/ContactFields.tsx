import { Fragment } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';

import { Text } from '../Text';
import { FS14, scaled } from '../theme';
import type { TextFieldOptions } from './FormTextField';
import { Email, Name, Phone } from './textFields';

export type ContactKey = 'name' | 'phone' | 'email';

export interface ContactFieldsProps {
  formFuncs: TextFieldOptions['formFuncs'];
  /** The fields to draw, in this order. */
  keys: readonly ContactKey[];
  /** The phone field's placeholder; the field's own when not given. */
  phonePlaceholder?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const LABELS = {
  name: 'forms.name',
  phone: 'forms.phoneLabel',
  email: 'forms.email',
} as const satisfies Record<ContactKey, string>;

/**
 * The contact details a request sends (who asks and how to reach them), each under its label
 * and without the field's icon, as the request forms lay them out.
 */
export function ContactFields({
  formFuncs,
  keys,
  phonePlaceholder,
  inputContainerStyle,
  labelStyle,
}: ContactFieldsProps) {
  const t = useT();
  const field = (key: ContactKey) => {
    const common = { formFuncs, hideLeftIcon: true, inputContainerStyle };
    if (key === 'name') return <Name {...common} />;
    if (key === 'email') return <Email {...common} />;
    return <Phone {...common} {...(phonePlaceholder ? { placeholder: phonePlaceholder } : {})} />;
  };
  return keys.map((key) => (
    <Fragment key={key}>
      <Text style={[styles.label, labelStyle]}>{t(LABELS[key])}</Text>
      {field(key)}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  label: { fontSize: FS14, marginTop: scaled(4) },
});
