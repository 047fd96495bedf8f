/*
 * Sends a request to cancel one item of the order held in placedOrderStore. The route supplies the
 * item and its two positions, the contact fields start from useUserContact, and the reason is kept
 * in component state. Submitting the form passes its values to send, which adds the reason and
 * posts the request. Once the service accepts, the item is marked in the store, the page is left
 * and a success toast appears. A refusal shows a warning toast and keeps the page open with what
 * was typed, so it can be sent again.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { refusalMessage } from '@/api/failure';
import { OrderApi } from '@/api/orderApi';
import { recordOf } from '@/api/replyRecords';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { RootStackRouteProp } from '@/navigation/types';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { ContactFields, useGlowraForm, useSending } from '@/components/form';
import { usePrefill } from '@/components/form/usePrefill';
import { useUserContact } from '@/components/form/userContact';
import { GlowraIcon } from '@/components/GlowraIcon';
import { failureStatus } from '@/components/pressFailure';
import { Text } from '@/components/Text';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useLineCap, usePalette, useThemedStyles } from '@/components/look';
import { FS14, FS16, FS20, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import { CancelReasonField } from '@/screens/orders/parts';

import { cancelItemBody, markCancelRequested } from './cancelItemRequest';
import { placedOrderStore, type PlacedOrderItem } from '@/state/orders/placedOrderStore';
import { plainLine } from '@/state/orders/plainText';

/** A position in the paid order: a whole number of at least 0, else none. */
const positionOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * Asking to cancel one item of the order just paid. The service decides whether the 24 hours
 * have passed; the page states the rule and relays the answer.
 */
export function CancelItemScreen() {
  // The design's line caps, lifted while the text is larger than the design.
  const lines1 = useLineCap(1);
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  const navigation = useRootNavigation();
  const t = useT();
  const { params } = useRoute<RootStackRouteProp<'cancelItem'>>();
  // Without a usable productDetail the item becomes an empty object, so later reads such as
  // item.name and item.id give undefined instead of throwing.
  const item: Partial<PlacedOrderItem> = recordOf<PlacedOrderItem>(params?.productDetail) ?? {};
  // A param of -1, 1.5 or '2' becomes undefined here, and markCancelRequested then receives
  // undefined for that position, together with item.id.
  const pIndex = positionOf(params?.pIndex);
  const sIndex = positionOf(params?.sIndex);
  // Shown as a plain line (a name may come as HTML); the request names the item as it came.
  const name = plainLine(item.name);

  const request = useApiClient(OrderApi.cancelSuborderByOrderNumber());
  // Kept beside the form, whose keys are only name, phone and email. An empty reason therefore
  // does not make form.isValid false, and is sent as an empty string.
  const [reason, setReason] = useState('');
  const { sending, run } = useSending();

  // With no earlier screen in the history, goBack would leave the user on this page, so main is
  // opened instead. Both the close button and a successful request use this path.
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('main', undefined);

  const send = (values: { name: string; phone: string; email: string }) =>
    run(async () => {
      try {
        // Read at the moment of sending and not through a hook, because nothing on the page
        // displays the order number.
        const { orderNumber } = placedOrderStore.getState();
        await request.mutateAsync(cancelItemBody(orderNumber, item, { ...values, reason }));
        // The store is read a second time because orderItems may have changed while the request
        // was under way. Marking a list taken before the await would overwrite those changes.
        const { orderItems, setOrderItems } = placedOrderStore.getState();
        const marked = markCancelRequested(orderItems, pIndex, sIndex, item.id);
        // Getting back the very array that was passed in means nothing was marked, so the store is
        // not written and its subscribers are not woken for nothing.
        if (marked !== orderItems) setOrderItems(marked);
        leave();
        ToastMessage.success(translate('checkout.cancelReceived'));
      } catch (error) {
        // The log line is built from the product id and the failure status; the contact values and
        // the reason are not put into it.
        console.warn(
          `[cancelItem] request for product ${String(item.id)} refused (${failureStatus(error)})`,
        );
        ToastMessage.warning(
          refusalMessage(error, translate('checkout.retry')),
          translate('checkout.error'),
        );
      }
    });

  // A signed-in user starts on what the app knows of them; the profile may complete it later.
  const known = useUserContact();
  const form = useGlowraForm({
    keys: ['name', 'phone', 'email'],
    initialValues: known,
    onSubmit: send,
  });
  const { formFuncs } = form;
  // initialValues covers what is known at the first render. usePrefill receives known again on
  // every render, which is how details that arrive later can still reach the fields.
  usePrefill(formFuncs, known);

  // With "handled", a tap on a button while the keyboard is open reaches that button. The default
  // setting would spend the first tap on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <CloseButton onPress={leave} />
      <View style={styles.box}>
        <Text bold uppercase accessibilityRole="header" style={styles.title}>
          {t('checkout.cancelTitle')}
        </Text>
        <View style={styles.itemRow}>
          <GlowraIcon name="Check" size={FS16} color={colours.primary} />
          <Text numberOfLines={lines1} ellipsizeMode="tail" style={styles.itemName}>
            {name}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.intro}>
          <Text bold>{t('checkout.cancelRule')}</Text> {t('checkout.cancelIntro')}
        </Text>
        <ContactFields
          formFuncs={formFuncs}
          keys={['name', 'phone', 'email']}
          phonePlaceholder={t('checkout.phonePlaceholder')}
        />
        <CancelReasonField value={reason} onChangeText={setReason} labelStyle={styles.label} />
        <Button
          onPress={() => void form.submit()}
          disabled={sending || !form.isValid}
          style={styles.submit}
        >
          {t('checkout.submit')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Written as a function of the palette, so the border and divider take their colours from
 * whichever palette useThemedStyles applies.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    page: { padding: scaled(16) },
    box: {
      borderWidth: 1,
      borderColor: colours.darkLighter,
      borderRadius: scaled(8),
      padding: scaled(16),
      marginTop: scaled(8),
    },
    title: { fontSize: FS20, textAlign: 'center', marginBottom: scaled(12) },
    itemRow: { flexDirection: 'row', alignItems: 'center', gap: scaled(8) },
    itemName: { flex: 1, fontSize: FS14 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colours.darkLighter,
      marginVertical: scaled(12),
    },
    intro: { fontSize: FS14, textAlign: 'center', marginBottom: scaled(16) },
    label: { fontSize: FS14, marginTop: scaled(4) },
    submit: { marginTop: scaled(16) },
  }),
);
