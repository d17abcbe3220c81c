/*
 * Checks that a schedule running past midnight is listed on both days and that editing it from the
 * second day keeps its real start. The test reads both days' lists, matches the entries by
 * schedule id, then saves each from today's side and reads yesterday's list again.
 */
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { demoDb } from '../db';
import { operations as dashboard } from '../operations/shift_dashboard';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
type Reply = { Data: unknown; Error: string };
type Listed = { userId: number; startTime: string; endTime: string; scheduleId: number };

describe("the day's schedule", () => {
  it("lists yesterday's schedules that run on past midnight from 00:00, and an edit there keeps their own start", async () => {
    const db = demoDb();
    const ctx = { db, endpoint: 'data' as const, token: null };
    const today = format(new Date(), 'yyyy-MM-dd');
    const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');
    const listed = async (Date: string) =>
      ((await dashboard.GetScheduleByDate!({ ...store, Date }, ctx)) as { Data: { users: Listed[] }[] }).Data.flatMap(
        (a) => a.users,
      );
    const before = await listed(yesterday);
    // The overnight crew's and the extra closer's schedules of yesterday, each on both days' lists.
    const runOn = (await listed(today)).filter((u) => u.startTime === `${today}T00:00:00`);
    const ids = new Set(runOn.map((u) => u.scheduleId));
    const own = before.filter((u) => ids.has(u.scheduleId));
    expect(own.length).toBe(runOn.length);
    // With no run-on schedules this set would be empty and the check would fail, so the loop below
    // cannot pass by having nothing to do.
    expect(new Set(own.map((u) => u.startTime.slice(11)))).toEqual(new Set(['22:00:00']));

    for (const u of runOn) {
      // Sends the clipped start of 00:00, as today's list shows it. The schedule must still start
      // at 22:00 yesterday, while its new end of 01:30 falls on today.
      const saved = (await dashboard.SaveShiftSchedule!(
        { ...store, scheduleId: u.scheduleId, startTime: `${today} 00:00:00`, endTime: `${today} 01:30:00` },
        ctx,
      )) as Reply;
      expect(saved.Error).toBe('None');
      const was = (await listed(yesterday)).find((x) => x.scheduleId === u.scheduleId)!;
      expect([was.startTime, was.endTime]).toEqual([`${yesterday}T22:00:00`, `${today}T01:30:00`]);
    }
  });
});
