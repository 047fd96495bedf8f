import type { StyleProp, TextStyle } from 'react-native';

import { NoteField } from '@/components/form';
import { Text } from '@/components/Text';

export interface CancelReasonFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  labelStyle?: StyleProp<TextStyle>;
}

/** The question and the free-text box of every request to cancel a bought item. */
export function CancelReasonField({ value, onChangeText, labelStyle }: CancelReasonFieldProps) {
  return (
    <>
      <Text style={labelStyle}>Why do you want to cancel this item?</Text>
      <NoteField
        value={value}
        onChangeText={onChangeText}
        placeholder="Reason to cancel this item"
        accessibilityLabel="Reason to cancel this item"
      />
    </>
  );
}
