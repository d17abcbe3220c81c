/*
 * Sends requests straight to the scoreboard operations and checks the replies against the demo
 * data behind them. The helpers merge the store's keys into a request and send it with the token
 * of `fb-leader`; expected shifts, setups and task ids are then read through `shiftModel`,
 * `findSetup` and `taskTables` instead of being written out. Some tests ask for yesterday, because
 * a handler that ignored `Date` would still look right for today.
 */
import { addDays } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { operations } from './operations/scoreboard';
import { findSetup } from './shift_model/setups';
import { dayText, shiftModel } from './shift_model/shift_model';
import { taskTables } from './operations/tasks';
import type { DemoReply } from './reply';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
/**
 * The reply is used without awaiting it, so this suits operations that answer at once; a promise
 * would leave `Data` undefined.
 */
const call = (type: string, data: Record<string, unknown>) =>
  operations[type]!(
    { ...store, ...data },
    { db: demoDb(), endpoint: 'data', token: demoToken('fb-leader') },
  ) as DemoReply;
const rows = (type: string, data: Record<string, unknown>) => call(type, data).Data as Record<string, unknown>[];
const s101 = () => demoDb().store('zelk_demo_101')!;
const today = dayText(new Date());
const yesterday = dayText(addDays(new Date(), -1));

// `void` drops what `resetDemoDb` returns, because Vitest takes a function returned from this hook
// as a cleanup.
beforeEach(() => void resetDemoDb());

describe('the demo scoreboard reads the shift model of the day asked for', () => {
  it('answers the shifts and their runs of that day, not of today', () => {
    const subs = shiftModel(demoDb(), s101()).submissions.filter((s) => s.date === yesterday);
    const areas = rows('GetOperationsShifts', { Date: yesterday }) as { shifts: { submissionId: number | null }[] }[];
    // A shift with no submission answers null and has no partner in the model's list.
    const ids = areas.flatMap((a) => a.shifts.map((s) => s.submissionId)).filter((x) => x !== null);
    expect(ids.sort()).toEqual(subs.map((s) => s.submissionId).sort());
  });

  it('answers the setups of the day with ids the viewer and builder open, drafts among them', () => {
    const areas = rows('GetOperationsSetups', { Date: today }) as {
      setups: { id: number; shiftId: number; published: number }[];
    }[];
    const setups = areas.flatMap((a) => a.setups);
    // Without at least one draft, the loop below would not show that drafts open too.
    expect(setups.some((s) => s.published === 0)).toBe(true);
    for (const s of setups) expect(findSetup(demoDb(), s101(), s.id)?.sub.submissionId).toBe(s.shiftId);
  });

  it('counts the summary from the day’s to-dos and answers team tasks that point at seeded tasks', () => {
    const summary = call('GetOperationsSummaryData', { Date: today, Area: '%' }).Data as Record<string, number>;
    const tasks = rows('GetOperationsTasks', { Date: today, Area: '%' });
    expect(summary.totalTasks).toBe(tasks.length);
    expect(summary.completedTasks).toBe(tasks.filter((t) => t.Completed === 1).length);
    // Zero equal to zero would satisfy the two counts above.
    expect(tasks.length).toBeGreaterThan(0);
    const taskIds = taskTables(demoDb(), s101()).tasks.map((t) => t.id);
    for (const t of tasks) expect(taskIds).toContain(t.ForeignObjectID);
    const header = call('GetScoreboardFeedHeaderData', { Date: today }).Data as Record<string, number>;
    expect([header.completedTasks, header.totalTasks]).toEqual([summary.completedTasks, summary.totalTasks]);
    // Seeding the day's tasks, to-dos and shifts takes a while on a busy machine.
  }, 20_000);

  it('answers the safe counts of the chosen day and area', () => {
    const todays = rows('GetOperationsSafeCounts', { Date: today, Area: '2' });
    const past = rows('GetOperationsSafeCounts', { Date: yesterday, Area: '%' });
    expect(todays.length).toBeGreaterThan(0);
    // `every` is true of an empty list, hence the length check first.
    expect(todays.every((c) => String(c.title).startsWith('Kitchen'))).toBe(true);
    expect(past.every((c) => c.completed === 1)).toBe(true);
    expect(past.map((c) => c.id)).not.toContain(todays[0]!.id);
  });

  it('refuses a day that is not yyyy-MM-dd', () => {
    // The digits have the right shape, but month 13 and day 45 do not exist, so matching the
    // pattern alone would let this through.
    expect(call('GetOperationsShifts', { Date: '2025-13-45' }).Error).toMatch(/yyyy-MM-dd/);
  });
});
