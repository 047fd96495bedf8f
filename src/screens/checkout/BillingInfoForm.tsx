/*
 * Collects the billing details for the checkout's first step and hands them on once they pass the
 * schema. The saved record, when the service has one, is loaded into the form state and shown as a
 * summary; otherwise, or once the user edits, the fields are shown. Summary and fields read the
 * same form state, so switching between them loses nothing. Typing, leaving a field and choosing
 * from a list write to that state and decide when a rule runs, and submitting checks the whole of
 * it again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { performRequest } from '@/api/performRequest';
import { firstOf, recordOf } from '@/api/replyRecords';
import type { BillingRecord } from '@/api/records';
import { UserApi } from '@/api/userApi';
import { Button } from '@/components/Button';
import { ModalDropdownSelector } from '@/components/form/ModalDropdownSelector';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import {
  MAX_TEXT_SCALE,
  scaleFontStyle,
  themedStyles,
  usePalette,
  useTextScale,
  useThemedStyles,
} from '@/components/look';
import { useRoundBox } from '@/components/roundBox';
import { FS12, FS14, FS16, fontFamily, palette, scaled } from '@/components/theme';
import { useT } from '@/i18n';

import {
  billingBody,
  billingFields,
  billingValuesToSend,
  citiesOf,
  countries,
  firstCityOf,
  firstProvinceOf,
  formIsIncomplete,
  isBillingMessage,
  provincesOf,
  startingBillingValues,
  valuesOfRecord,
  type BillingKey,
  type BillingValues,
} from './billing';
import { billingSchema } from './billingSchema';

/**
 * `submitting` blocks the button while the checkout is busy. `onSubmit` is called only with values
 * that passed the schema and went through `billingValuesToSend`.
 */
export type BillingInfoFormProps = {
  submitting: boolean;
  onSubmit: (values: BillingValues) => void;
};

/**
 * Gives the translation key of a field's label, not the text, so the label follows the shown
 * language. It is undefined for a key that `billingFields` does not list.
 */
const labelOf = (key: BillingKey) => billingFields.find((field) => field.key === key)?.label;

/** A field's error: the key of a rule's message, drawn in the shown language. */
function FieldMessage({ message }: { message?: string }) {
  const styles = useThemedStyles(themed);
  const t = useT();
  // A missing or empty message draws nothing, so a field without an error takes no extra room.
  // Text that is not one of the known keys is shown as it came.
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite">
      {isBillingMessage(message) ? t(message) : message}
    </Text>
  );
}

/** The saved record in a few lines, with the button that opens the form. */
function BillingSummary({ values, onEdit }: { values: BillingValues; onEdit: () => void }) {
  const styles = useThemedStyles(themed);
  const round = useRoundBox(EDIT_SIZE);
  const t = useT();
  return (
    <View style={styles.summary}>
      <View style={styles.summaryHead}>
        <Text bold style={styles.summaryName}>
          {`${values.firstName} ${values.lastName}`}
        </Text>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={t('checkout.editBillingLabel')}
          style={[styles.editButton, round]}
        >
          <GlowraIcon name="Edit" size={FS16} color={palette.black} />
        </Pressable>
      </View>
      <Text style={styles.summaryLine}>{`${values.address} - ${values.postalCode}`}</Text>
      <Text style={styles.summaryLine}>{`${values.city}, ${values.province}`}</Text>
      <Text style={styles.summaryLine}>{values.country}</Text>
    </View>
  );
}

/**
 * Step one of the checkout: the billing details, or the saved ones as a summary, and "GO TO
 * STEP TWO", which hands the values to the checkout and saves them when the tick is on.
 */
export function BillingInfoForm({ submitting, onSubmit }: BillingInfoFormProps) {
  const styles = useThemedStyles(themed);
  const textScale = useTextScale();
  const colours = usePalette();
  const t = useT();
  const label = (key: BillingKey) => {
    const entry = labelOf(key);
    return entry === undefined ? '' : t(entry);
  };
  const billing = useApiClient(UserApi.getBillingInfo());
  // Turns true through the edit button or a failed submit, and nothing here turns it back, so the
  // summary does not return while this form stays mounted.
  const [editing, setEditing] = useState(false);
  // Starts on and also applies when the summary is submitted, where the tick is not drawn: the
  // saved record is then sent again.
  const [save, setSave] = useState(true);
  // The fields the user has left or chosen from a list. From then on a text field is checked at
  // each change.
  const [touched, setTouched] = useState<ReadonlySet<BillingKey>>(new Set());

  // The fields are not registered with the library but driven through `setValue` and `trigger`.
  // Before a submit, a rule therefore runs only where the handlers below ask for it.
  const form = useForm<BillingValues>({
    resolver: zodResolver(billingSchema),
    defaultValues: startingBillingValues,
    mode: 'onSubmit',
  });
  const { control, setValue, trigger, reset, handleSubmit } = form;
  // Redraws the form at each change of a value. The library's type allows for missing fields,
  // hence the cast; the text inputs still fall back to an empty string.
  const values = useWatch({ control }) as BillingValues;
  // Flattens the library's error objects to one message per field. Reading `formState.errors`
  // while drawing is also what subscribes this component to error changes.
  const errors: Partial<Record<BillingKey, string>> = {};
  for (const { key } of billingFields) {
    const message = form.formState.errors[key]?.message;
    if (message) errors[key] = message;
  }

  // A saved record fills the form and shows as the summary; once the user edits, a later
  // reply of the same query no longer overwrites what they typed.
  const saved = recordOf<BillingRecord>(firstOf(billing.data?.result));
  // `reset` replaces the values and clears the errors together. Pressing edit runs this effect
  // again, but `editing` is true by then, so the fields open on the values the summary showed.
  useEffect(() => {
    if (!editing && saved !== undefined) reset(valuesOfRecord(saved));
  }, [saved, editing, reset]);

  // Also true while the record is loading or when the load failed, so the user can start without
  // waiting for the service.
  const showForm = saved === undefined || editing;

  // Hands back the same set when the key is already in it, which spares a redraw; otherwise it
  // builds a new one, since React would not notice a change made in place.
  const markTouched = (key: BillingKey) =>
    setTouched((current) => (current.has(key) ? current : new Set([...current, key])));

  // Holds back errors while a field is first being filled: one letter in a fresh field brings no
  // complaint. After the field was left, or while it shows an error, each change is checked, so
  // the error goes as soon as the text passes.
  const changeText = (key: BillingKey) => (text: string) =>
    setValue(key, text, { shouldValidate: touched.has(key) || errors[key] !== undefined });

  // Brings up the error of this field alone; fields the user has not reached yet stay unmarked.
  const leave = (key: BillingKey) => () => {
    markTouched(key);
    void trigger(key);
  };

  // Sets the picked values first and checks afterwards. Checking between the steps would look at a
  // new country with the old province and city.
  const choose = (picked: Partial<BillingValues>, keys: BillingKey[]) => {
    for (const [key, value] of Object.entries(picked)) setValue(key as BillingKey, value);
    keys.forEach(markTouched);
    void trigger(keys);
  };

  // The old province and city need not exist in the new country, so both are replaced along with
  // it. Choosing USA, for example, gives New York as province and as city.
  const chooseCountry = (country: string) => {
    const province = firstProvinceOf(country);
    choose({ country, province, city: firstCityOf(country, province) }, [
      'country',
      'province',
      'city',
    ]);
  };
  const chooseProvince = (province: string) =>
    choose({ province, city: firstCityOf(values.country, province) }, ['province', 'city']);
  const chooseCity = (city: string) => choose({ city }, ['city']);

  // Runs the schema over the whole form, including fields never touched. The first callback gets
  // values that passed, the second runs when a rule failed.
  const goToStepTwo = handleSubmit(
    (valid) => {
      onSubmit(billingValuesToSend(valid));
      if (save) {
        // Saving is a convenience for the next purchase: the payment never waits for it.
        performRequest(UserApi.addOrEditBillingInfo(), billingBody(valid)).catch(() => undefined);
      }
    },
    // A saved record that fails a rule cannot be fixed from the summary: show the form.
    () => setEditing(true),
  );

  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type at each draw, and its input would be remounted and lose focus while typing.
  const textField = (key: BillingKey, keyboardType?: 'phone-pad') => (
    <View key={key} style={styles.field}>
      <Text style={styles.label}>{label(key)}</Text>
      <TextInput
        value={values[key] ?? ''}
        onChangeText={changeText(key)}
        onBlur={leave(key)}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        keyboardType={keyboardType}
        accessibilityLabel={label(key)}
        aria-invalid={errors[key] !== undefined}
        style={scaleFontStyle(styles.input, textScale)}
      />
      <FieldMessage message={errors[key]} />
    </View>
  );

  // Has no blur handler: `onChange` leads to `choose`, which marks and checks the field itself.
  const listField = (
    key: BillingKey,
    data: readonly string[],
    onChange: (text: string) => void,
  ) => (
    <View key={key} style={styles.field}>
      <Text style={styles.label}>{label(key)}</Text>
      <View style={styles.box}>
        <ModalDropdownSelector
          data={data}
          value={values[key]}
          onChange={onChange}
          accessibilityLabel={label(key)}
        />
      </View>
      <FieldMessage message={errors[key]} />
    </View>
  );

  // The province and city lists are worked out from the current values at each draw, so they
  // follow the choice above them. The button uses the same test for summary and form, so a saved
  // record with a gap blocks it as well.
  return (
    <View style={styles.block}>
      <Text bold uppercase style={styles.title} role="heading">
        {t('checkout.billingTitle')}
      </Text>
      {showForm ? (
        <>
          {textField('firstName')}
          {textField('lastName')}
          {textField('contactNumber', 'phone-pad')}
          {textField('address')}
          {textField('postalCode')}
          {listField('country', countries, chooseCountry)}
          {listField('province', provincesOf(values.country), chooseProvince)}
          {listField('city', citiesOf(values.country, values.province), chooseCity)}
          <Pressable
            onPress={() => setSave((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityLabel={t('checkout.saveInfo')}
            aria-checked={save}
            style={styles.saveRow}
          >
            <View style={styles.tickBox}>
              <GlowraIcon name="Check" size={FS14} color={save ? colours.primary : palette.white} />
            </View>
            <Text style={styles.saveText}>{t('checkout.saveInfo')}</Text>
          </Pressable>
        </>
      ) : (
        <BillingSummary values={values} onEdit={() => setEditing(true)} />
      )}
      <Button
        disabled={formIsIncomplete(values, errors) || submitting}
        onPress={() => void goToStepTwo()}
        style={styles.submit}
      >
        {t('checkout.goToStepTwo')}
      </Button>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has loaded.
 */
const EDIT_SIZE = scaled(32);

/**
 * One sheet for the form, the summary and the error line, built from the theme's colours, so each
 * of them fetches it through `useThemedStyles`.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    block: { paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
    title: { fontSize: FS16, color: colours.black, marginBottom: scaled(8) },
    field: { marginVertical: scaled(6) },
    label: { fontSize: FS14, color: colours.black, marginBottom: scaled(4) },
    input: {
      borderWidth: 1,
      borderColor: colours.dark,
      paddingHorizontal: scaled(10),
      paddingVertical: scaled(8),
      fontSize: FS14,
      fontFamily: fontFamily.regular,
      color: colours.black,
    },
    box: { borderWidth: 1, borderColor: colours.dark },
    error: { color: colours.danger, fontSize: FS12, marginTop: scaled(4) },
    saveRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scaled(10) },
    tickBox: {
      width: scaled(20),
      height: scaled(20),
      borderWidth: 1,
      borderColor: colours.black,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: scaled(10),
    },
    saveText: { fontSize: FS14, color: colours.black, flex: 1 },
    summary: { marginVertical: scaled(8), gap: scaled(4) },
    summaryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    summaryName: { fontSize: FS16, color: colours.black, flex: 1 },
    editButton: {
      borderWidth: 1,
      borderColor: colours.dark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    summaryLine: { fontSize: FS14, color: colours.black },
    submit: { marginTop: scaled(12) },
  }),
);
