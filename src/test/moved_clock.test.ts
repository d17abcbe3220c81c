import { describe, expect, it } from 'vitest';
import { movedMoment } from './moved_clock';

describe('the moved test clock', () => {
  const now = new Date(2026, 5, 10, 14, 30);

  it.each([
    ['00:01', 0, 1],
    ['23:59', 23, 59],
  ])('%s is that time of the same day', (setting, hours, minutes) => {
    const at = movedMoment(setting, now)!;
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([
      2026,
      5,
      10,
      hours,
      minutes,
    ]);
  });

  it("'dst' stands one minute before the year's first change of offset, where the zone has one", () => {
    const at = movedMoment('dst', now);
    if (new Date(2026, 0, 1).getTimezoneOffset() === new Date(2026, 6, 1).getTimezoneOffset()) {
      expect(at).toBeNull();
    } else {
      expect(at!.getFullYear()).toBe(2026);
      expect(new Date(at!.getTime() + 60_000).getTimezoneOffset()).not.toBe(at!.getTimezoneOffset());
    }
  });

  it('refuses a setting it cannot read', () => {
    expect(() => movedMoment('noon', now)).toThrow(/HH:mm/);
  });
});
