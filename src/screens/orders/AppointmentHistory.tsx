/*
 * Shows one bought treatment and the sessions booked on it. The item's id drives a request for the
 * order's details, the session list is taken out of the reply, and each session becomes a line
 * with its date and, when it has one, a bordered status. The date and colour helpers depend on the
 * session's status alone to choose what they use.
 */
import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { OrderApi } from '@/api/orderApi';
import type { AppointmentRecord, OrderItemRecord } from '@/api/records';
import { recordOf, recordsOf } from '@/api/replyRecords';
import { GlowraIcon } from '@/components/GlowraIcon';
import { Text } from '@/components/Text';
import { FS12, FS14, palette, scaled } from '@/components/theme';

import { formatOrderDate } from './orderDates';
import { OrderItemExpiryRow } from './OrderItemRow';
import { textOf } from './orderText';

/** A requested session shows when it was asked for; any other when it starts. */
export function appointmentDate(appointment: AppointmentRecord): string {
  // A session with status 'requested' uses `create_time`; 'completed', 'cancelled' or a missing
  // status all take `start_time`.
  const time =
    appointment.appointment_status === 'requested'
      ? appointment.create_time
      : appointment.start_time;
  return formatOrderDate(time, ' MMMM Do - LT');
}

/**
 * The match is exact and in lower case; the capitals on screen come from the `uppercase` prop, not
 * from the value. Any other status falls back to black.
 */
const statusColour = (status: string) => {
  if (status === 'completed') return palette.primary;
  if (status === 'cancelled') return palette.dark;
  return palette.black;
};

/**
 * The id's type is checked at run time, so an item with neither a number nor a text counts as
 * having no id.
 */
const itemIdOf = (item: OrderItemRecord) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;

/** The sessions of a bought treatment, in the order the service lists them. */
export function AppointmentHistory({ item }: { item: OrderItemRecord }) {
  const id = itemIdOf(item);
  // Hooks may not be called conditionally, so the call is made even without an id; the fallback
  // only fills the argument, and `enabled` is false in that case.
  const { data } = useApiClient(OrderApi.subOrderDetail(id ?? ''), { enabled: id !== undefined });
  // `data` is undefined until a reply arrives, hence the optional steps down to the list.
  const appointments = recordsOf<AppointmentRecord>(
    recordOf<{ appointmentHistory?: unknown }>(data?.result)?.appointmentHistory,
  );
  return (
    <View style={styles.page}>
      <OrderItemExpiryRow item={item} disabled />
      <Text style={styles.note}>Package expires in 4 months after purchase</Text>
      <View style={styles.divider} />
      <Text bold accessibilityRole="header" style={styles.heading}>
        YOUR APPOINTMENTS ON THIS TREATMENT
      </Text>
      {appointments.map((appointment, index) => {
        // An empty text means no status, and the badge is then left out rather than drawn as an
        // empty box.
        const status = textOf(appointment.appointment_status);
        // The index in the key keeps it unique when ids repeat or are missing.
        return (
          <View key={`${String(appointment.id)}-${index}`} style={styles.line}>
            <GlowraIcon name="Calendar" size={scaled(18)} color={palette.black} />
            <Text style={styles.date}>{appointmentDate(appointment)}</Text>
            {status === '' ? null : (
              <View style={[styles.status, { borderColor: statusColour(status) }]}>
                <Text bold uppercase style={[styles.statusText, { color: statusColour(status) }]}>
                  {status}
                </Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaled(16) },
  note: { fontSize: FS12, marginTop: scaled(10), color: palette.darkSecondary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.darkLighter,
    marginVertical: scaled(12),
  },
  heading: { fontSize: FS14, marginBottom: scaled(4) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(8),
    paddingVertical: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.darkLighter,
  },
  date: { flex: 1, fontSize: FS14 },
  status: {
    borderWidth: 1,
    borderRadius: scaled(4),
    paddingHorizontal: scaled(6),
    paddingVertical: scaled(2),
  },
  statusText: { fontSize: FS12 },
});
