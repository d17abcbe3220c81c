/*
 * Checks the demo's shifts from two sides: through the named operations, as a screen would call
 * them, and directly through the seeding and time functions. The operation tests go through call,
 * which keeps one demo database in current, so a started shift or break is still there for the
 * next call. Each of them first sets current to null to get a fresh seed. The later suites need no
 * database: they compare wall-clock texts and parsed days with fixed values or with date-fns.
 */
import { describe, expect, it } from 'vitest';
import { addDays, format, parse } from 'date-fns';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { isoOfMinute } from './setups';
import { createSubmission, isoLocalText, momentOf, parseDay, seedShiftModel, shiftWindow } from './shift_model';
import { demoToken } from '../../src/test/demo_sign_in';

const day = (offset = 0) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/**
 * Runs one operation as the leader's token and returns its envelope. The caller's data is spread
 * after Database, so a test could override the store. A refusal comes back as text in Error, with
 * 'None' meaning success.
 */
async function call(name: string, data: Record<string, unknown>) {
  const db = resetDemoDbOnce();
  return (await operations[name]!(
    { Database: 'zelk_demo_101', ...data },
    { db, endpoint: 'data', token: demoToken('fb-leader') },
  )) as {
    Data: unknown;
    Error: string;
  };
}
let current: ReturnType<typeof resetDemoDb> | null = null;
/**
 * Creates the database on the first call after current was cleared and hands out the same one
 * until then. Resetting on every call would lose the first start that the "already" checks depend
 * on.
 */
function resetDemoDbOnce() {
  current ??= resetDemoDb();
  return current;
}

type Area = {
  ShiftGroupID: number;
  ShiftsCompleted: number;
  Shifts: { Title: string; SubmissionID: number | null; NewShiftTemplateID: number }[];
};

describe('the demo shift model', () => {
  it('seeds two set-up areas, today’s first two shifts and the first area’s overnight one started, and every past one', async () => {
    current = null;
    const today = (await call('FetchShiftTemplates', { Date: day() })).Data as Area[];
    // Each row is area id, set-up flag and shift count. The first area has four shifts because the
    // overnight slot is added to the usual three; the third has templates but is not set up.
    expect(today.map((a) => [a.ShiftGroupID, a.ShiftsCompleted, a.Shifts.length])).toEqual([
      [1, 1, 4],
      [2, 1, 3],
      [3, 0, 3],
    ]);
    // Seeding skips today's slots from index 2 on unless they end past midnight. Dinner (index 2)
    // therefore stays open, while Overnight (index 3, 22:00 to 06:00) is started.
    expect(today[0]!.Shifts.map((s) => s.SubmissionID !== null)).toEqual([true, true, false, true]);
    expect(today[0]!.Shifts[3]!.Title).toBe('Overnight');
    const past = (await call('FetchShiftTemplates', { Date: day(-3) })).Data as Area[];
    expect(past[1]!.Shifts.every((s) => s.SubmissionID !== null)).toBe(true);
    // Seeding walks from today back seven days, so a day ahead has templates but no submissions.
    const ahead = (await call('FetchShiftTemplates', { Date: day(3) })).Data as Area[];
    expect(ahead[0]!.Shifts.every((s) => s.SubmissionID === null)).toBe(true);
  });

  it.each([6, 9.65, 14, 20.5])(
    'suggests every break still to be taken inside its own shift, seeded at %f o’clock or started then',
    (hour) => {
      const db = resetDemoDb();
      const store = db.stores[0]!;
      const now = momentOf(day(), Math.round(hour * 60));
      // This model is seeded for the chosen hour and is not stored in the database.
      // createSubmission below works on the database's own model, seeded at the real time, so its
      // result is added to the list by hand. Template ids are handed out in the same order in
      // both, so the lookup by templateId still matches.
      const model = seedShiftModel(db, store, now);
      const open = model.templates.find((t) => t.weekday === now.getDay() && t.title === 'Dinner')!;
      const started = createSubmission(db, store, open, day(), 2);
      const outside = [...model.submissions, started].flatMap((sub) => {
        const t = model.templates.find((x) => x.templateId === sub.templateId)!;
        const { start, end } = shiftWindow(t, sub.date);
        // A break must also finish within the shift. Seeded at 6:00, Breakfast's break due in five
        // hours would start at 11:00, the shift's end; its 30 minutes move it to 10:30.
        return sub.roster.flatMap((r) =>
          r.breaks
            .filter((b) => b.suggestedAt !== null && b.startedAt === null && !b.completed)
            .filter(
              (b) => b.suggestedAt! < start.getTime() || b.suggestedAt! + b.lengthMinutes * 60_000 > end.getTime(),
            )
            .map((b) => `${t.title} ${sub.date}: break ${b.breakId} at ${new Date(b.suggestedAt!).toISOString()}`),
        );
      });
      expect(outside).toEqual([]);
    },
  );

  it('refuses a start on another weekday, by someone who may not lead, or twice', async () => {
    current = null;
    const today = (await call('FetchShiftTemplates', { Date: day() })).Data as Area[];
    // Index 2 is today's Dinner, the one shift of the first area that the seed leaves open.
    const open = today[0]!.Shifts[2]!.NewShiftTemplateID;
    expect((await call('CreateNewShiftSubmission', { Date: day(1), LeaderID: 2, ShiftID: open })).Error).toMatch(/day/);
    expect((await call('CreateNewShiftSubmission', { Date: day(), LeaderID: 15, ShiftID: open })).Error).toMatch(
      /lead/,
    );
    expect((await call('CreateNewShiftSubmission', { Date: 'soon', LeaderID: 2, ShiftID: open })).Error).toMatch(
      /Date/,
    );
    // The same shift is accepted only after three refusals, which shows that a refused start
    // leaves nothing behind.
    expect((await call('CreateNewShiftSubmission', { Date: day(), LeaderID: 2, ShiftID: open })).Error).toBe('None');
    expect((await call('CreateNewShiftSubmission', { Date: day(), LeaderID: 2, ShiftID: open })).Error).toMatch(
      /already/,
    );
  });

  it('runs a break through start, a second start refused, and completion', async () => {
    current = null;
    const breaks = (await call('GetShiftBreaks', { ShiftID: 1 })).Data as {
      breaks: {
        uid: number;
        breaks: { breakID: number; breakLength: number; startTime: string | null }[];
        schedules: { id: number }[];
      }[];
    };
    // An employee of the seed on no break whose first break of ten minutes is still to be taken.
    const due = breaks.breaks.find(
      (u) => u.schedules.length > 0 && u.breaks[0]?.breakLength === 10 && u.breaks.every((b) => b.startTime === null),
    )!;
    // ShiftID carries the id of the person's schedule here, not that of the shift submission.
    const send = {
      UserID: due.uid,
      BreakLength: 10,
      ShiftID: due.schedules[0]!.id,
      StartTime: new Date().toISOString(),
      BreakEndDateTime: new Date().toISOString(),
    };
    expect((await call('SendUserOnBreak', send)).Error).toBe('None');
    expect((await call('SendUserOnBreak', send)).Error).toMatch(/already/);
    expect((await call('SendUserOnBreak', { ...send, ShiftID: 999_999 })).Error).toMatch(/not scheduled/);
    const id = due.breaks[0]!.breakID;
    expect((await call('CompleteBreak', { BreakID: id })).Error).toBe('None');
    expect((await call('CompleteBreak', { BreakID: id })).Error).toMatch(/already/);
  });

  it('lists a shift’s employees with the next break due first, those without a suggestion last', async () => {
    current = null;
    type Row = { breaks: { completed: number; startTime: string | null; suggestedRunTime: string | null }[] };
    const rows = ((await call('GetShiftBreaks', { ShiftID: 1 })).Data as { breaks: Row[] }).breaks;
    // Takes each person's earliest open suggestion. Infinity puts those without one at the end,
    // and the added Z makes the zoneless text read as UTC.
    const next = rows.map((u) => {
      const open = u.breaks.filter((b) => b.completed === 0 && b.startTime === null && b.suggestedRunTime !== null);
      return open.length === 0 ? Infinity : Math.min(...open.map((b) => Date.parse(`${b.suggestedRunTime!}Z`)));
    });
    // Sorts a copy, since sorting next itself would make the comparison pass for every order.
    expect(next).toEqual([...next].sort((a, b) => a - b));
  });

  it('answers the waste verification of a shift with the keys the screen reads', async () => {
    current = null;
    const details = (await call('GetVerifyWasteShiftDetails', { ShiftSubmissionID: 1 })).Data as Record<
      string,
      unknown
    >[];
    expect(details[0]).toMatchObject({ ShiftGroupName: 'Front Counter', ShiftTitle: 'Breakfast' });
    expect(Object.keys(details[0]!)).toEqual(expect.arrayContaining(['ShiftStartTime', 'ShiftEndTime']));
  });
});

describe('shift times on the wire', () => {
  // 2026-03-08 springs forward at 02:00 in New York and 2026-11-01 falls back at 02:00: the texts
  // sent must still name the calendar day and the minutes of the shift, whatever the device's zone.
  const template = (startMinute: number, endMinute: number) => ({
    templateId: 1,
    areaId: 1,
    weekday: 0,
    title: 'Night',
    startMinute,
    endMinute,
    active: true,
  });

  // Minutes may leave the day: -30 becomes the previous day at minute 1410, 23:30, and 1440 + 150
  // becomes 02:30 on the next day.
  it.each([
    ['2026-03-08', 150, '2026-03-08T02:30:00'],
    ['2026-03-08', 120, '2026-03-08T02:00:00'],
    ['2026-03-08', 180, '2026-03-08T03:00:00'],
    ['2026-11-01', 90, '2026-11-01T01:30:00'],
    ['2026-11-01', 150, '2026-11-01T02:30:00'],
    ['2026-03-07', 1440 + 150, '2026-03-08T02:30:00'],
    ['2026-03-08', -30, '2026-03-07T23:30:00'],
    ['2026-12-31', 1440 + 5, '2027-01-01T00:05:00'],
  ])('%s minute %i travels as %s', (date, minute, text) => {
    expect(isoLocalText(momentOf(date, minute))).toBe(text);
    expect(isoOfMinute(date, minute)).toBe(text);
  });

  it('sends a window across the spring-forward gap as its day and hours, the end on the next day', () => {
    // The end, minute 150, is not after the start, minute 1320, so shiftWindow adds 1440 and the
    // end lands on 8 March.
    const w = shiftWindow(template(22 * 60, 2 * 60 + 30), '2026-03-07');
    expect([isoLocalText(w.start), isoLocalText(w.end)]).toEqual(['2026-03-07T22:00:00', '2026-03-08T02:30:00']);
    const gap = shiftWindow(template(2 * 60 + 15, 6 * 60), '2026-03-08');
    expect([isoLocalText(gap.start), isoLocalText(gap.end)]).toEqual(['2026-03-08T02:15:00', '2026-03-08T06:00:00']);
    // Still a moment for the demo's own clock checks: the end comes after the start.
    expect(gap.end.getTime()).toBeGreaterThan(gap.start.getTime());
  });

  it('formats a moment that was moved after it was made from that moment', () => {
    const d = momentOf('2026-06-01', 9 * 60);
    // setHours changes the same Date object, so its time no longer equals the one remembered for
    // it and isoLocalText formats the moment afresh instead of sending the 09:00 text.
    d.setHours(10, 15);
    expect(isoLocalText(d)).toBe('2026-06-01T10:15:00');
  });
});

describe('parseDay', () => {
  it.each([
    '2026-12-27',
    '2024-02-29',
    '2026-02-29',
    '2026-13-01',
    '2026-04-31',
    '2026-03-08T02:30:00',
    '0999-01-05',
    'today',
    7,
  ])('reads %s as the date library reads its day', (text) => {
    // Longer texts count by their first ten characters. For a day outside the calendar, such as
    // 2026-02-29, date-fns gives an invalid date, which is compared as null below.
    const expected =
      typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)
        ? parse(text.slice(0, 10), 'yyyy-MM-dd', new Date())
        : null;
    const got = parseDay(text);
    expect(got === null ? null : got.getTime()).toBe(
      expected === null || Number.isNaN(expected.getTime()) ? null : expected.getTime(),
    );
  });
});
