import { isRecord } from '@/api/replyRecords';
import { currentLanguage, translatorFor, type Language } from '@/i18n';

/** The week's days from Monday, as `week_day` counts them from 1. */
export const DAY_NAME_KEYS = [
  'clinics.monday',
  'clinics.tuesday',
  'clinics.wednesday',
  'clinics.thursday',
  'clinics.friday',
  'clinics.saturday',
  'clinics.sunday',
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

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * How each language writes an opening time the service sends as "09:00", and what stands
 * between two ranges. English shows the service's text as it comes; French writes the time
 * as Quebec does ("9 h", "13 h 30"). A time of another shape is shown as it comes.
 */
const timeForms: Record<Language, { time: (text: string) => string; between: string }> = {
  en: { time: (text) => text, between: ' ' },
  fr: {
    time: (text) => {
      const clock = CLOCK_TIME.exec(text.trim());
      if (clock === null) return text;
      const hours = String(Number(clock[1]));
      return clock[2] === '00' ? `${hours} h` : `${hours} h ${clock[2]}`;
    },
    between: ', ',
  },
};

/**
 * What the line says for one day. Opening times are shown in pairs ("09:00-12:00
 * 13:00-17:00", in French "9 h à 12 h, 13 h à 17 h"); a last time without a partner is
 * left out.
 */
export function hoursText(
  map: HoursMap,
  weekDay: number,
  language: Language = currentLanguage(),
): HoursText {
  if (!Number.isInteger(weekDay) || weekDay < 1 || weekDay > 7) return NO_DAY_TEXT;
  const t = translatorFor(language);
  const day = map.get(weekDay);
  if (day?.closed) return { text: t('clinics.closed'), bold: false };
  if (day?.byAppointment) return { text: t('clinics.byAppointment'), bold: true };
  const { time, between } = timeForms[language];
  const pairs: string[] = [];
  const hours = day?.hours ?? [];
  for (let i = 0; i + 1 < hours.length; i += 2) {
    pairs.push(t('clinics.hoursRange', { from: time(hours[i]), to: time(hours[i + 1]) }));
  }
  return pairs.length > 0
    ? { text: pairs.join(between), bold: false }
    : { text: t('clinics.hoursNotAvailable'), bold: false };
}
