/**
 * Runs the tests with the clock moved, so that a test that holds only at some hours fails at once
 * instead of at midnight. `ZELK_TEST_CLOCK` names the moment, in the project's time zone:
 *
 * - "HH:mm" or "HH:mm:ss": today at that time ("00:01", "23:59:58", which crosses midnight during
 *   the run);
 * - "MM-DD HH:mm": that day of this year at that time ("01-01 00:02", the first minutes of a year);
 * - "dst" and "dst2": one minute before this year's first and second change of the zone's offset
 *   (in a zone without one, the clock stays).
 *
 * The moved clock runs on from there at the real pace; `new Date(…)` with arguments is untouched.
 */
export function moveClock(setting: string | undefined): void {
  if (!setting) return;
  if (moved) {
    keepClockMoved();
    return;
  }
  const target = movedMoment(setting, new Date());
  if (target === null) return;
  const offset = target.getTime() - Date.now();
  const RealDate = Date;
  const movedNow = () => RealDate.now() + offset;
  // A stand-in constructor over the real one and its very prototype: dates stay real dates (for
  // `instanceof`, for a library that reads the prototype's methods, for a subclass of Date).
  function MovedDate(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new RealDate(movedNow()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [movedNow()] : args, new.target);
  }
  MovedDate.prototype = RealDate.prototype;
  MovedDate.now = movedNow;
  MovedDate.parse = RealDate.parse;
  MovedDate.UTC = RealDate.UTC;
  moved = MovedDate as unknown as DateConstructor;
  globalThis.Date = moved;
}

let moved: DateConstructor | null = null;

/**
 * Puts the moved clock back after a test's own fake timers gave the real one back; a clock faked
 * right now is left alone.
 */
export function keepClockMoved(): void {
  if (moved && globalThis.Date !== moved && (globalThis.Date as { isFake?: boolean }).isFake !== true)
    globalThis.Date = moved;
}

/** The moment `setting` names from `now`, or null when there is none (a zone without a change). */
export function movedMoment(setting: string, now: Date): Date | null {
  const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(setting);
  if (time) {
    const at = new Date(now);
    at.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
    return at;
  }
  const day = /^(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(setting);
  if (day) return new Date(now.getFullYear(), Number(day[1]) - 1, Number(day[2]), Number(day[3]), Number(day[4]));
  const change = /^dst(2?)$/.exec(setting);
  if (change) {
    let wanted = change[1] === '2' ? 2 : 1;
    const start = new Date(now.getFullYear(), 0, 1).getTime();
    const hour = 3_600_000;
    for (let t = start; t < start + 366 * 24 * hour; t += hour) {
      const before = new Date(t).getTimezoneOffset();
      if (new Date(t + hour).getTimezoneOffset() !== before && --wanted === 0) {
        // The change lies in this hour: find its minute, and stand one minute before it.
        let m = t;
        while (new Date(m + 60_000).getTimezoneOffset() === before) m += 60_000;
        return new Date(m);
      }
    }
    return null;
  }
  throw new Error(`ZELK_TEST_CLOCK must be "HH:mm", "HH:mm:ss", "MM-DD HH:mm", "dst" or "dst2", not "${setting}"`);
}
