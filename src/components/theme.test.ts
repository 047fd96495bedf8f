/*
 * Checks unit scaling at a fixed width, independent of the running device's window.
 */
import { fontSizesFor, scaledFor } from './theme';

describe('the scaled unit', () => {
  it('makes every unit 2 points on a 750-point-wide device', () => {
    const unit = scaledFor(750);
    expect(unit(10)).toBe(20);
    expect(fontSizesFor(unit).FS16).toBe(32);
    // FS10 through FS30 inclusive makes 21.
    expect(Object.keys(fontSizesFor(unit))).toHaveLength(21);
  });
});
