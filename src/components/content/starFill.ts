export const STAR_COUNT = 5;

/** A rating as whole hundredths, cut (not rounded); anything outside 0 to 5 counts as 0. */
export function ratingHundredths(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number) || number < 0 || number > STAR_COUNT) return 0;
  // The small nudge keeps values like 3.46 (345.99999… hundredths in binary) at 346.
  return Math.floor(number * 100 + 1e-7);
}

/** How much of each of the five stars is filled, from 0 to 1. */
export function starFills(value: unknown): number[] {
  const hundredths = ratingHundredths(value);
  return Array.from(
    { length: STAR_COUNT },
    (_, star) => Math.min(100, Math.max(0, hundredths - star * 100)) / 100,
  );
}
