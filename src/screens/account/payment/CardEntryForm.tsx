import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CardApi } from '@/api/cardApi';
import { failureMessage } from '@/api/failure';
import { performRequest } from '@/api/performRequest';
import type { AddPaymentReply } from '@/api/records';
import { Button } from '@/components/Button';
import { CreditcardIcon, Switch } from '@/components/content';
import { ToastMessage } from '@/components/ToastMessage';
import { useLineCap } from '@/components/look';
import { scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';

import { CardField } from './CardField';
import { CardPicture } from './CardPicture';
import {
  brandOfNumber,
  cvvLengthFor,
  EXPIRY_LENGTH,
  formatCardNumber,
  formatExpiry,
  numberLengthFor,
} from './cardFormat';
import { cardRefusalOf } from './cardReplies';
import {
  allCardFieldsPass,
  cardFieldError,
  cardLabels,
  cardRecordOf,
  emptyCardValues,
  type CardFieldKey,
  type CardValues,
} from './cardRules';

export interface CardEntryFormProps {
  /** Receives the service's new payment method (it carries no more than brand and last four). */
  onSuccess: (method: AddPaymentReply) => void;
  /** The button's text, in the shown language; "APPLY" when not given. */
  buttonText?: string;
  /** The host's own reason to keep the button disabled (a payment under way). */
  disabled?: boolean;
}

/**
 * The card entry form. What is typed lives in this component's state only: it is sent once,
 * in the `card/add-paymentmethod` request, straight through `performRequest` (not the query
 * cache, which would keep the call's data), never logged or stored, and it goes when the
 * form closes.
 */
export function CardEntryForm({ onSuccess, buttonText, disabled = false }: CardEntryFormProps) {
  const t = useT();
  // The expiry date and the CVV share a line at the design's text size; larger text (where
  // the kit lifts its line caps) needs the full width for their labels, one under the other.
  const stacked = useLineCap(1) === undefined;
  const [values, setValues] = useState<CardValues>(emptyCardValues);
  const [checked, setChecked] = useState<ReadonlySet<CardFieldKey>>(new Set());
  const [focused, setFocused] = useState<CardFieldKey>();
  const [setDefault, setSetDefault] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [changed, setChanged] = useState(false);
  const numberInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  const expiryInput = useRef<TextInput>(null);
  const cvvInput = useRef<TextInput>(null);

  const brand = brandOfNumber(values.cardNumber);
  const check = (key: CardFieldKey) =>
    setChecked((known) => (known.has(key) ? known : new Set([...known, key])));
  const shownError = (key: CardFieldKey) => {
    const error = checked.has(key) ? cardFieldError(key, values) : undefined;
    return error === undefined ? undefined : t(error);
  };

  /** Takes a typed change; at the field's full length it is checked and, if valid, moves on. */
  const change = (key: CardFieldKey, text: string) => {
    const previous = values[key];
    const next =
      key === 'cardNumber'
        ? formatCardNumber(previous, text)
        : key === 'expiration'
          ? formatExpiry(previous, text)
          : text;
    const updated = { ...values, [key]: next };
    setValues(updated);
    setChanged(true);
    const full = {
      cardNumber: next.length === numberLengthFor(brandOfNumber(next)),
      holderName: false,
      expiration: next.length === EXPIRY_LENGTH,
      cvv: next.length === cvvLengthFor(brandOfNumber(updated.cardNumber)),
    }[key];
    if (!full || next.length <= previous.length) return;
    check(key);
    if (cardFieldError(key, updated) !== undefined) return;
    if (key === 'cardNumber') nameInput.current?.focus();
    else if (key === 'expiration') cvvInput.current?.focus();
    else if (key === 'cvv') {
      cvvInput.current?.blur();
      Keyboard.dismiss();
    }
  };

  const fieldProps = (key: CardFieldKey) => ({
    label: t(cardLabels[key]),
    value: values[key],
    onFocus: () => setFocused(key),
    onBlur: () => {
      setFocused((current) => (current === key ? undefined : current));
      check(key);
    },
    focused: focused === key,
    error: shownError(key),
  });

  const submit = () => {
    if (submitting) return;
    setSubmitting(true);
    performRequest(CardApi.addPayment(), { card: cardRecordOf(values), setDefault })
      .then((reply) => {
        const refusal = cardRefusalOf(reply);
        if (refusal !== undefined) ToastMessage.warning(refusal, translate('account.error'));
        else onSuccess(reply);
      })
      .catch((error: unknown) =>
        ToastMessage.warning(failureMessage(error), translate('account.error')),
      )
      .finally(() => setSubmitting(false));
  };

  const blocked = submitting || disabled || !changed || !allCardFieldsPass(values);

  return (
    <View>
      <CardPicture values={values} brand={brand} focused={focused} />
      <CardField
        {...fieldProps('cardNumber')}
        onChangeText={(text) => change('cardNumber', text)}
        inputRef={numberInput}
        keyboardType="number-pad"
        autoFocus
        right={brand ? <CreditcardIcon brand={brand} style={styles.fieldBrand} /> : null}
      />
      <CardField
        {...fieldProps('holderName')}
        onChangeText={(text) => change('holderName', text)}
        inputRef={nameInput}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => expiryInput.current?.focus()}
      />
      <View style={stacked ? undefined : styles.row}>
        <CardField
          {...fieldProps('expiration')}
          onChangeText={(text) => change('expiration', text)}
          inputRef={expiryInput}
          keyboardType="number-pad"
          style={stacked ? undefined : styles.half}
        />
        <CardField
          {...fieldProps('cvv')}
          onChangeText={(text) => change('cvv', text)}
          inputRef={cvvInput}
          keyboardType="number-pad"
          maxLength={cvvLengthFor(brand)}
          style={stacked ? undefined : styles.half}
        />
      </View>
      <Switch
        check={setDefault}
        setCheck={setSetDefault}
        description={t('account.setDefaultCard')}
        style={styles.switch}
      />
      <Button onPress={submit} disabled={blocked}>
        {buttonText ?? t('account.apply')}
      </Button>
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap between expiry and code.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  fieldBrand: { top: 0, marginRight: 0 },
  switch: { marginTop: scaled(16) },
});
