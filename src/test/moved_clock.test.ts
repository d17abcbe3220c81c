/*
 * Checks how a clock setting is turned into a moment, counted from a fixed "now" so the real date
 * has no influence. Times are read back in local parts, and the offset cases adapt to the zone the
 * run is in.
 */
import { describe, expect, it } from 'vitest';
import { movedMoment } from './moved_clock';

describe('the moved test clock', () => {
  // Months count from zero: 5 is June, and '01-01' gives month 0.
  const now = new Date(2026, 5, 10, 14, 30);

  it.each([
    ['00:01', [2026, 5, 10, 0, 1, 0]],
    ['23:59', [2026, 5, 10, 23, 59, 0]],
    ['23:59:58', [2026, 5, 10, 23, 59, 58]],
    ['01-01 00:02', [2026, 0, 1, 0, 2, 0]],
  ])('%s is that moment of this year', (setting, parts) => {
    const at = movedMoment(setting, now)!;
    const read = [at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()];
    expect(read).toEqual(parts);
  });

  it("'dst' and 'dst2' stand one minute before the year's two changes of offset, where the zone has them", () => {
    const first = movedMoment('dst', now);
    const second = movedMoment('dst2', now);
    // Equal offsets in January and July are taken as a zone without changes, where both settings
    // give null.
    if (new Date(2026, 0, 1).getTimezoneOffset() === new Date(2026, 6, 1).getTimezoneOffset()) {
      expect([first, second]).toEqual([null, null]);
    } else {
      for (const at of [first!, second!]) {
        expect(at.getFullYear()).toBe(2026);
        expect(new Date(at.getTime() + 60_000).getTimezoneOffset()).not.toBe(at.getTimezoneOffset());
      }
      expect(second!.getTime()).toBeGreaterThan(first!.getTime());
    }
  });

  it('refuses a setting it cannot read', () => {
    expect(() => movedMoment('noon', now)).toThrow(/HH:mm/);
  });
});
