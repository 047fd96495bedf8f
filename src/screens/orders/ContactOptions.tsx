/*
 * Offers the ways to book a bought treatment's next session once its clinic's details have loaded.
 * The item's clinic id drives the query, and the reply supplies both the address on the item's row
 * and the number to dial. The other choice opens a modal with the request form; when that is sent,
 * the modal closes, a toast is requested and the caller is told. Without an id or a usable reply,
 * an error text replaces all of this.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { ClinicApi } from '@/api/clinicApi';
import type { ClinicDetailsRecord, OrderItemRecord } from '@/api/records';
import { isRecord, recordOf } from '@/api/replyRecords';
import { OpenModalButton, type OpenModalHandle } from '@/components/form/OpenModalButton';
import { GlowraIcon, type GlowraIconName } from '@/components/GlowraIcon';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { themedStyles, usePalette, useThemedStyles } from '@/components/look';
import { FS13, FS16, scaled } from '@/components/theme';
import { translate, useT, type Translate } from '@/i18n';
import { useDeferredToast } from '@/components/useDeferredToast';
import { ToastMessage } from '@/components/ToastMessage';
import { openUrl } from '@/platform/openUrl';
import { phoneNumberOf } from '@/screens/booking';

import { OrderItemExpiryRow } from './OrderItemRow';
import { itemNameOf, shortName, textOf } from './orderText';
import { SessionRequestForm } from './SessionRequestForm';

/** The clinic's address, city, province and postal code; a missing part leaves its place. */
export function clinicAddressLine(clinic: ClinicDetailsRecord): string {
  // Read as `unknown` so that an address that is no record falls back to an empty one instead of
  // failing on its parts.
  const address: unknown = clinic.address;
  const parts = isRecord(address) ? address : {};
  // Missing parts keep their commas: with only the city "Toronto" the line reads ", Toronto, , ".
  return [parts.address, parts.city, parts.province, parts.postal_code].map(textOf).join(', ');
}

/** The title of the request form's modal: "BOOK " and the item's name, cut when long. */
export function bookingModalTitle(item: OrderItemRecord, t: Translate): string {
  const name = itemNameOf(item);
  return name === '' ? t('orders.bookTreatment') : t('orders.bookItem', { name: shortName(name) });
}

/**
 * Accepts a number or a text as it comes; anything else gives undefined, which stops the query and
 * leads to the error text.
 */
const clinicIdOf = (item: OrderItemRecord) =>
  typeof item.clinic_id === 'number' || typeof item.clinic_id === 'string'
    ? item.clinic_id
    : undefined;

/**
 * Draws only the inside of a choice; the circle and the press belong to whatever wraps it.
 */
function RoundChoice({ icon, label }: { icon: GlowraIconName; label: string }) {
  const styles = useThemedStyles(themed);
  const colours = usePalette();
  return (
    <View style={styles.choice}>
      <GlowraIcon name={icon} size={scaled(32)} color={colours.primary} />
      <Text bold style={styles.choiceLabel}>
        {label}
      </Text>
    </View>
  );
}

export interface ContactOptionsProps {
  item: OrderItemRecord;
  /** Called when a session request from here was taken by the service. */
  onRequested: () => void;
}

/** Ways to book a treatment's next session: phone the clinic, or ask it to call back. */
export function ContactOptions({ item, onRequested }: ContactOptionsProps) {
  const styles = useThemedStyles(themed);
  const t = useT();
  const clinicId = clinicIdOf(item);
  // Called before the early returns, as hooks must run in the same order on each render; `enabled`
  // holds the request back while there is no id to ask with.
  const { data, isLoading, isError } = useApiClient(ClinicApi.details(clinicId), {
    enabled: clinicId !== undefined,
  });
  // Lets the form's `onSent` close the modal, whose open state belongs to the button around it.
  const formSheet = useRef<OpenModalHandle>(null);
  const toastAfterClose = useDeferredToast();
  const clinic = recordOf<ClinicDetailsRecord>(data?.result);

  if (clinicId !== undefined && isLoading) return <LoadingDataIndicator />;
  // Past this point `clinic` is a record, which `call` and the address line rely on.
  if (clinicId === undefined || isError || !clinic) {
    return (
      <Text bold accessibilityRole="alert" style={styles.failure}>
        {t('orders.networkError')}
      </Text>
    );
  }

  const call = async () => {
    const number = phoneNumberOf(clinic.contact_number);
    if (number === undefined) {
      ToastMessage.warning(translate('orders.noContactNumber'));
      return;
    }
    // Opening can fail even with a number, for instance on a device that cannot dial, and the user
    // then gets the same warning as for a missing one.
    const opened = await openUrl(`tel:${number}`);
    if (!opened.ok) ToastMessage.warning(translate('orders.noContactNumber'));
  };

  return (
    <View style={styles.options}>
      <OrderItemExpiryRow item={item} address={clinicAddressLine(clinic)} disabled />
      <View style={styles.choices}>
        <Pressable
          onPress={() => void call()}
          accessibilityRole="button"
          accessibilityLabel={t('orders.callClinicLabel')}
          style={styles.round}
        >
          <RoundChoice icon="Phone" label={t('orders.callClinic')} />
        </Pressable>
        <OpenModalButton
          customButton={<RoundChoice icon="Headset" label={t('orders.clinicCallsMe')} />}
          accessibilityLabel={t('orders.clinicCallsMeLabel')}
          containerStyle={styles.round}
          modalTitle={bookingModalTitle(item, t)}
          childRef={formSheet}
        >
          <SessionRequestForm
            item={item}
            onSent={() => {
              // The caller is told last, so whatever it does in `onRequested`, such as removing
              // these options, comes after the modal was told to close and the toast was
              // requested.
              formSheet.current?.closeModal();
              toastAfterClose('success', translate('orders.requestReceived'));
              onRequested();
            }}
          />
        </OpenModalButton>
      </View>
    </View>
  );
}

/**
 * Shared by width and height, with half of it as the radius, so that the border stays a circle at
 * each scale.
 */
const ROUND = scaled(140);

const themed = themedStyles((colours) =>
  StyleSheet.create({
    options: { paddingHorizontal: scaled(16), gap: scaled(20) },
    choices: { flexDirection: 'row', justifyContent: 'space-around' },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      borderWidth: 1,
      borderColor: colours.darkLighter,
      alignItems: 'center',
      justifyContent: 'center',
    },
    choice: { alignItems: 'center', gap: scaled(8) },
    choiceLabel: { fontSize: FS13, textAlign: 'center' },
    failure: {
      fontSize: FS16,
      color: colours.danger,
      textAlign: 'center',
      marginVertical: scaled(30),
    },
  }),
);
