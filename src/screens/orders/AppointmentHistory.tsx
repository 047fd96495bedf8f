import { StyleSheet, View } from 'react-native';

import { useApiClient } from '@/api/ApiClient';
import { apiError, failureMessage } from '@/api/failure';
import { OrderApi } from '@/api/orderApi';
import type { AppointmentRecord, OrderItemRecord } from '@/api/records';
import { isRecord, recordsOf } from '@/api/replyRecords';
import { ErrorIndicator } from '@/components/ErrorIndicator';
import { GlowraIcon } from '@/components/GlowraIcon';
import { LoadingDataIndicator } from '@/components/LoadingDataIndicator';
import { Text } from '@/components/Text';
import { usePalette } from '@/components/look';
import { FS12, FS14, palette, scaled, type Palette } from '@/components/theme';
import { currentLanguage, useLanguage, useT, type Language } from '@/i18n';
import {
  failedFrom,
  INITIAL_LOAD,
  listViewOf,
  loadedFrom,
  loadingFrom,
  type LoadState,
} from '@/state/load/loadState';

import { formatOrderDate } from './orderDates';
import { OrderItemExpiryRow } from './OrderItemRow';
import { textOf } from './orderText';

/** A requested session shows when it was asked for; any other when it starts. */
export function appointmentDate(
  appointment: AppointmentRecord,
  language: Language = currentLanguage(),
): string {
  const time =
    appointment.appointment_status === 'requested'
      ? appointment.create_time
      : appointment.start_time;
  return formatOrderDate(time, ' MMMM Do - LT', language);
}

/** The statuses the service names; any other is shown as it comes. */
const STATUS_TEXTS = {
  requested: 'orders.appointmentRequested',
  completed: 'orders.appointmentCompleted',
  cancelled: 'orders.appointmentCancelled',
} as const;

const isNamedStatus = (status: string): status is keyof typeof STATUS_TEXTS =>
  Object.prototype.hasOwnProperty.call(STATUS_TEXTS, status);

const statusColour = (status: string, colours: Palette) => {
  if (status === 'completed') return colours.primary;
  if (status === 'cancelled') return colours.dark;
  return colours.black;
};

/**
 * The id's type is checked at run time, so an item with neither a number nor a text counts as
 * having no id.
 */
const itemIdOf = (item: OrderItemRecord) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;

/**
 * A reply or a record the history cannot be read from. Its message is for the logs; the
 * sheet says it in the shown language.
 */
const UNREADABLE = apiError('The service sent a reply the app could not read.', undefined, 'http');

/** The sessions of a detail reply, or undefined when it holds no list of them. */
function historyOf(reply: unknown): AppointmentRecord[] | undefined {
  const detail = isRecord(reply) ? reply.result : undefined;
  const list = isRecord(detail) ? detail.appointmentHistory : undefined;
  return Array.isArray(list) ? recordsOf<AppointmentRecord>(list) : undefined;
}

/**
 * Where the history stands: failed when the request failed, when the reply holds no list
 * of sessions or when the item has no id to ask with; loaded once a list arrived.
 */
function historyLoad(
  hasId: boolean,
  reply: unknown,
  history: AppointmentRecord[] | undefined,
  error: unknown,
): LoadState {
  if (!hasId) return failedFrom(INITIAL_LOAD, UNREADABLE);
  if (error) return failedFrom(INITIAL_LOAD, error);
  if (reply === undefined) return loadingFrom(INITIAL_LOAD);
  return history === undefined ? failedFrom(INITIAL_LOAD, UNREADABLE) : loadedFrom();
}

/**
 * The sessions of a bought treatment, in the order the service lists them. The detail is
 * read by this sheet alone, so it stays in the query cache. A failed load says so under the
 * heading; only a reply with an empty list leaves the heading alone.
 */
export function AppointmentHistory({ item }: { item: OrderItemRecord }) {
  const colours = usePalette();
  const language = useLanguage();
  const t = useT();
  const id = itemIdOf(item);
  const { data, error } = useApiClient(OrderApi.subOrderDetail(id ?? ''), {
    enabled: id !== undefined,
  });
  const history = historyOf(data);
  const appointments = history ?? [];
  const load = historyLoad(id !== undefined, data, history, error);
  const view = listViewOf(load, appointments.length > 0);
  return (
    <View style={styles.page}>
      <OrderItemExpiryRow item={item} disabled />
      <Text style={styles.note}>{t('orders.packageExpires')}</Text>
      <View style={styles.divider} />
      <Text bold accessibilityRole="header" style={styles.heading}>
        {t('orders.yourAppointments')}
      </Text>
      {view === 'loading' ? <LoadingDataIndicator /> : null}
      {view === 'failed' ? (
        <ErrorIndicator
          visible
          message={
            load.error === UNREADABLE ? t('orders.historyUnreadable') : failureMessage(load.error)
          }
          style={styles.failure}
        />
      ) : null}
      {appointments.map((appointment, index) => {
        const status = textOf(appointment.appointment_status);
        return (
          <View key={`${String(appointment.id)}-${index}`} style={styles.line}>
            <GlowraIcon name="Calendar" size={scaled(18)} color={palette.black} />
            <Text style={styles.date}>{appointmentDate(appointment, language)}</Text>
            {status === '' ? null : (
              <View style={[styles.status, { borderColor: statusColour(status, colours) }]}>
                <Text
                  bold
                  uppercase
                  style={[styles.statusText, { color: statusColour(status, colours) }]}
                >
                  {isNamedStatus(status) ? t(STATUS_TEXTS[status]) : status}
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
  // In the flow under the heading, not over the sheet: the item above stays readable.
  failure: { position: 'relative', paddingVertical: scaled(24), backgroundColor: 'transparent' },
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
