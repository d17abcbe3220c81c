/*
 * Turns on the large seed through a stubbed `localStorage`, remakes the demo data and counts what
 * the scoreboard operations answer for today. The stub has to be in place before the reset,
 * because the setting is read when the data is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { operations } from './operations/scoreboard';
import type { DemoReply } from './reply';
import { BENCH_SCOREBOARD_KNOB } from './scoreboard_padding';
import { dayText } from './shift_model/shift_model';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
const rows = (type: string, data: Record<string, unknown>) =>
  (
    operations[type]!(
      { ...store, ...data },
      { db: demoDb(), endpoint: 'data', token: demoToken('fb-leader') },
    ) as DemoReply
  ).Data as Record<string, unknown>[];

afterEach(() => {
  // The stub goes before the reset, so that data made afterwards is back to its normal size.
  vi.unstubAllGlobals();
  resetDemoDb();
});

describe('the large scoreboard of the bench', () => {
  // Seeding the large store takes a while on a busy machine.
  it(
    'makes ten areas of six shifts, and the setups and team to-dos of the shifts started today',
    { timeout: 30_000 },
    () => {
      // Other keys answer null, as a real storage does for a key it lacks.
      vi.stubGlobal('localStorage', { getItem: (k: string) => (k === BENCH_SCOREBOARD_KNOB ? '1' : null) });
      resetDemoDb();
      const day = dayText(new Date());
      const shifts = rows('GetOperationsShifts', { Date: day }) as { shifts: unknown[] }[];
      const setups = rows('GetOperationsSetups', { Date: day }) as { setups: unknown[] }[];
      const tasks = rows('GetOperationsTasks', { Date: day, Area: '%' });
      const checklists = rows('GetOperationsChecklistData', { Date: day, Area: '%' });
      expect(shifts).toHaveLength(10);
      // Ten areas times the six entries of `LARGE_SCOREBOARD_SLOTS`.
      expect(shifts.flatMap((a) => a.shifts)).toHaveLength(60);
      expect(setups.flatMap((a) => a.setups)).toHaveLength(40);
      // Tasks and checklists are both to-dos of the team, so the lower bound is on their sum.
      expect(tasks.length + checklists.length).toBeGreaterThanOrEqual(300);
    },
  );
});
