import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/failure';
import { translate, useT } from '@/i18n';

import { Text } from '../Text';
import { ToastMessage } from '../ToastMessage';
import { themedStyles, useThemedStyles } from '../look';
import { FS10, FS11, scaled } from '../theme';
import { FormTextField } from './FormTextField';
import { fieldErrorKey, isPresent, type FormKey } from './rules';
import type { FormFuncs } from './useGlowraForm';

export const DEFAULT_SEND_INTERVALS = 59;

export interface VeriCodeProps {
  formFuncs: FormFuncs;
  /** Sends the code to the related field's value; a rejection is the call's failure record. */
  onSendVeriCode: (value: string) => Promise<unknown> | unknown;
  /** Seconds before another code can be asked for. */
  sendIntervals?: number;
  /** The field whose value the code is sent to. */
  relatedField?: FormKey;
  hideLeftIcon?: boolean;
}

/** "00:59" … "00:10", then "00:09" … "00:01". */
export function countdownText(count: number): string {
  return count >= 10 ? `00:${count}` : `00:0${count}`;
}

/** The verification-code field with its send control and the wait before the next send. */
export function VeriCode({
  formFuncs,
  onSendVeriCode,
  sendIntervals = DEFAULT_SEND_INTERVALS,
  relatedField = 'email',
  hideLeftIcon,
}: VeriCodeProps) {
  const t = useT();
  const styles = useThemedStyles(themed);
  const [count, setCount] = useState(0);
  // A failure ends only the send it belongs to, never a later one.
  const sendNumber = useRef(0);

  // One steady one-second beat for the whole wait, stopped when the count reaches 0.
  const counting = count > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCount((current) => Math.max(0, current - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const send = async () => {
    const { values, errors } = formFuncs;
    const value = values[relatedField];
    if (
      !isPresent(value) ||
      errors[relatedField] !== undefined ||
      fieldErrorKey(relatedField, values) !== undefined
    ) {
      ToastMessage.warning(
        relatedField === 'email'
          ? translate('forms.enterEmailFirst')
          : translate('forms.enterFieldFirst', { field: relatedField }),
      );
      return;
    }
    sendNumber.current += 1;
    const thisSend = sendNumber.current;
    setCount(sendIntervals);
    try {
      await onSendVeriCode(String(value));
    } catch (error) {
      ToastMessage.warning(failureMessage(error), translate('forms.sendErrorTitle'));
      if (sendNumber.current === thisSend) setCount(0);
    }
  };

  const control =
    count > 0 ? (
      <View
        style={styles.countdown}
        accessibilityLabel={t('forms.sendAgainLabel', { count })}
        accessibilityRole="timer"
      >
        <Text bold>{countdownText(count)}</Text>
      </View>
    ) : (
      <Pressable
        style={styles.send}
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={t('forms.sendCodeLabel')}
      >
        <Text bold style={styles.sendText}>
          {t('forms.send')}
        </Text>
      </Pressable>
    );

  return (
    <FormTextField
      formFuncs={formFuncs}
      fieldKey="veriCode"
      icon="Code"
      iconSize={FS10}
      placeholder={t('forms.verificationCode')}
      autoCapitalize="none"
      hideLeftIcon={hideLeftIcon}
      rightElement={control}
    />
  );
}

const themed = themedStyles((colours) =>
  StyleSheet.create({
    send: {
      borderWidth: 1,
      borderColor: colours.primary,
      borderRadius: 9999,
      paddingHorizontal: scaled(10),
      paddingVertical: scaled(3),
    },
    sendText: { fontSize: FS11 },
    countdown: { width: scaled(48), alignItems: 'center' },
  }),
);
