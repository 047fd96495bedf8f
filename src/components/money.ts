/**
 * An amount in dollars with exactly two decimals, rounded half up on its decimal digits
 * (1.005 shows 1.01, where binary arithmetic alone would give 1.00). Anything that is not a
 * finite number shows as 0.00, so a bad figure never reaches the screen as "NaN".
 */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '0.00';
  const cents = Math.round(Number(`${Math.abs(amount)}e2`));
  const shown = (Number(`${cents}e-2`) * Math.sign(amount) || 0).toFixed(2);
  return shown === '-0.00' ? '0.00' : shown;
}
