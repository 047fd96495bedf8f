/*
 * Holds the state of a booking and decides which request it becomes, while the child components
 * draw it and report presses. The route's parameters are narrowed first; the first item's
 * `shop_id` picks the clinic whose record supplies the address, the phone number and the business
 * e-mail. A present `product` selects the product request and leaves the paid order alone; without
 * one, the order group at `pIndex` is booked and marked in the order store. Page 0 offers the two
 * ways to book and page 1 is the contact form, with the follow-up question shown over either after
 * a call.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { AppointmentApi } from '@/api/appointmentApi';
import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import { recordOf, recordsOf } from '@/api/replyRecords';
import type { ClinicDetailsRecord, ProductRecord } from '@/api/records';
import { useRootNavigation } from '@/navigation/rootNavigation';
import type { BookingItem, RootStackParamList } from '@/navigation/types';
import { failureStatus } from '@/components/pressFailure';
import { scaled } from '@/components/theme';
import { ToastMessage } from '@/components/ToastMessage';
import { translate } from '@/i18n';
import { placedOrderStore } from '@/state/orders/placedOrderStore';
import { formatAddress } from '@/components/formatAddress';

import {
  businessEmailOf,
  clinicAppointmentBody,
  productAppointmentBody,
  type ContactValues,
} from './bookingBodies';
import { BookingChoicePage } from './BookingChoicePage';
import { ContactFormPage } from './ContactFormPage';
import { FollowUpQuestion } from './FollowUpQuestion';
import { useCallClinic } from './useCallClinic';

/** On iOS the dialler's return needs a moment before another menu can show. */
const CALL_AGAIN_DELAY_MS = Platform.OS === 'ios' ? 300 : 0;

/**
 * The result has at least one element, so `items[0]` can be read without a check. With no usable
 * records it is a single empty item, whose `shop_id` is undefined and whose clinic name is drawn
 * as an empty string.
 */
const pageItems = (items: unknown): BookingItem[] => {
  const records = recordsOf<BookingItem>(items);
  return records.length > 0 ? records : [{}];
};

/**
 * Accepts whole numbers from 0 up: 2 stays 2, while -1, 1.5, NaN and "two" become 0, the first
 * group.
 */
const groupIndex = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * Booking a clinic for one product, or for one clinic's group of a paid order: by phone,
 * or by sending contact details for the clinic to call back.
 */
export function BookAppointmentScreen() {
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'bookAppointment'>>();
  const items = pageItems(params?.items);
  const pIndex = groupIndex(params?.pIndex);
  const product = recordOf<ProductRecord>(params?.product);
  const first = items[0];

  const clinicReply = useApiClient(ClinicApi.details(first.shop_id));
  const clinic = recordOf<ClinicDetailsRecord>(clinicReply.data?.result);
  // Both requests are set up on each render because hooks may not be called conditionally;
  // `submit` then uses one of them.
  const productRequest = useApiClient(AppointmentApi.productAppointment());
  const clinicRequest = useApiClient(AppointmentApi.bookAppointmentByClinic());

  const [page, setPage] = useState<0 | 1>(0);
  const [questionShown, setQuestionShown] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a second press. `sending` changes what is drawn only at the next render, so a
  // press before that would still see false; the ref changes at once.
  const sendingNow = useRef(false);
  const callAgainTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callClinic = useCallClinic();

  // Cancels a waiting repeat call when the screen goes away; otherwise the call menu could open
  // over another screen.
  useEffect(() => () => clearTimeout(callAgainTimer.current), []);

  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('main', undefined);

  // Drops a repeat call still waiting, so a direct call and a delayed one do not both run. The
  // question follows only when `callClinic` reports success, so a missing number does not lead to
  // "did you book?".
  const call = async () => {
    clearTimeout(callAgainTimer.current);
    callAgainTimer.current = undefined;
    if (await callClinic(clinic?.contact_number)) setQuestionShown(true);
  };

  // The question is hidden before the new call starts. With a delay of 300 the menu waits for the
  // timer; with 0 the call runs directly.
  const callAgain = () => {
    setQuestionShown(false);
    if (CALL_AGAIN_DELAY_MS === 0) {
      void call();
      return;
    }
    callAgainTimer.current = setTimeout(() => void call(), CALL_AGAIN_DELAY_MS);
  };

  const booked = () => {
    setQuestionShown(false);
    if (!product) placedOrderStore.getState().addAppointmentByCall(pIndex);
    leave();
  };

  // The order matters: the e-mail check returns before the lock is taken, so it has nothing to
  // release, and the group is marked only after the awaited request succeeds, so a refusal leaves
  // no mark.
  const submit = async (values: ContactValues) => {
    const businessEmail = businessEmailOf(clinic);
    if (businessEmail === undefined) {
      ToastMessage.success(translate('booking.noBusinessEmail'));
      return;
    }
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      if (product) {
        await productRequest.mutateAsync(
          productAppointmentBody(items, product, businessEmail, values),
        );
      } else {
        // Read at the moment of sending, without subscribing the screen to the store.
        const { orderNumber } = placedOrderStore.getState();
        await clinicRequest.mutateAsync(
          clinicAppointmentBody(orderNumber, items, businessEmail, values),
        );
        placedOrderStore.getState().addAppointmentByEmail(pIndex);
      }
      ToastMessage.success(translate('booking.requestReceived'));
      leave();
    } catch (error) {
      console.warn(
        `[booking] request for clinic ${String(first.shop_id)} refused (${failureStatus(error)})`,
      );
      ToastMessage.warning(translate('booking.retry'), translate('booking.error'));
    } finally {
      // Runs after success and failure alike, releasing the ref and the drawn state together;
      // otherwise a refused request could not be sent again.
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {page === 0 ? (
        <BookingChoicePage
          items={items}
          product={product}
          clinicName={typeof first.shop_name === 'string' ? first.shop_name : ''}
          address={formatAddress(clinic?.address)}
          onClose={leave}
          onCall={() => void call()}
          onContactMe={() => setPage(1)}
        />
      ) : (
        <ContactFormPage
          sending={sending}
          onBack={() => setPage(0)}
          onClose={leave}
          onSubmit={submit}
        />
      )}
      <FollowUpQuestion
        visible={questionShown}
        onBooked={booked}
        onCallAgain={callAgain}
        onContactMe={() => {
          setQuestionShown(false);
          setPage(1);
        }}
        onLater={() => {
          setQuestionShown(false);
          leave();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaled(16) },
});
