/*
 * Draws the question of a cancel request above its note box; the text lives with the caller,
 * coming in as `value` and going back through `onChangeText`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { NoteField } from '@/components/form';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';

export interface CancelReasonFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Styles the question alone; the note box takes nothing from it.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** The question and the free-text box of every request to cancel a bought item. */
export function CancelReasonField({ value, onChangeText, labelStyle }: CancelReasonFieldProps) {
  const t = useT();
  return (
    <>
      <Text style={labelStyle}>{t('orders.cancelQuestion')}</Text>
      <NoteField
        value={value}
        onChangeText={onChangeText}
        placeholder={t('orders.cancelReason')}
        accessibilityLabel={t('orders.cancelReason')}
      />
    </>
  );
}
