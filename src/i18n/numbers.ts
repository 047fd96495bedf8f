import { currentLanguage } from './language';
import { INTL_LOCALES, type Language } from './languages';

export type NumberForm = {
  /** Decimals always written (4 → "4.0" with 1). */
  minimumFractionDigits?: number;
  /** Decimals at most; the value is rounded to them first. */
  maximumFractionDigits?: number;
};

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(language: Language, min: number, max: number): Intl.NumberFormat {
  const id = `${language}:${min}:${max}`;
  let formatter = formatters.get(id);
  if (formatter === undefined) {
    // No groups of thousands: the texts these numbers replace never had them.
    formatter = new Intl.NumberFormat(INTL_LOCALES[language], {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: false,
    });
    formatters.set(id, formatter);
  }
  return formatter;
}

/**
 * A number as the language writes it: "4.3" in English, "4,3" in French. It is rounded as
 * `toFixed` rounds (on the binary value), so an English text is the same as before it went
 * through here; only the separator changes with the language. Anything that is not a finite
 * number shows as nothing.
 */
export function formatNumber(
  value: number,
  form: NumberForm = {},
  language: Language = currentLanguage(),
): string {
  if (!Number.isFinite(value)) return '';
  const max = form.maximumFractionDigits ?? 3;
  const min = Math.min(form.minimumFractionDigits ?? 0, max);
  return formatterFor(language, min, max).format(Number(value.toFixed(max)));
}
