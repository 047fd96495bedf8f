import { isRecord } from '@/api/replyRecords';

export const DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** One day of the hours map. */
export interface HoursOfDay {
  hours: string[];
  byAppointment: boolean;
  closed: boolean;
}

/** `week_day` (1 = Monday … 7 = Sunday) → that day's hours. */
export type HoursMap = ReadonlyMap<number, HoursOfDay>;

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/**
 * The hours map of a business-hours reply's `result`. Undefined (absent) when the reply's
 * day list is empty or missing; entries that name no day are skipped, so a list of only
 * such entries gives an empty map, which still shows each day as not available.
 */
export function hoursMapOf(result: unknown): HoursMap | undefined {
  const days = isRecord(result) ? result.business_hours : undefined;
  if (!Array.isArray(days) || days.length === 0) return undefined;
  const map = new Map<number, HoursOfDay>();
  for (const day of days) {
    if (!isRecord(day) || typeof day.week_day !== 'number') continue;
    map.set(day.week_day, {
      hours: textsOf(day.business_hours),
      byAppointment: day.is_by_appointment === true,
      closed: day.closed === true,
    });
  }
  return map;
}

/** The device's day numbered Monday = 1 … Sunday = 7 (the clock counts Sunday as 0). */
export const weekDayOf = (date: Date): number => (date.getDay() === 0 ? 7 : date.getDay());

/** What the hours line says for one day, and whether it is set in bold. */
export interface HoursText {
  text: string;
  bold: boolean;
}

/** What the line shows while no valid day is chosen. */
export const NO_DAY_TEXT: HoursText = { text: '--:--', bold: false };

/**
 * What the line says for one day. Opening times are shown in pairs exactly as the service
 * sends them ("09:00-12:00 13:00-17:00"); a last time without a partner is left out.
 */
export function hoursText(map: HoursMap, weekDay: number): HoursText {
  if (!Number.isInteger(weekDay) || weekDay < 1 || weekDay > 7) return NO_DAY_TEXT;
  const day = map.get(weekDay);
  if (day?.closed) return { text: 'Closed', bold: false };
  if (day?.byAppointment) return { text: 'By appointment only', bold: true };
  const pairs: string[] = [];
  const hours = day?.hours ?? [];
  for (let i = 0; i + 1 < hours.length; i += 2) pairs.push(`${hours[i]}-${hours[i + 1]}`);
  return pairs.length > 0
    ? { text: pairs.join(' '), bold: false }
    : { text: 'Not available', bold: false };
}
