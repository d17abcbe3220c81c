import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDemoDb } from '../db';
import { BENCH_LONG_TASK_KNOB, taskOfTodo, taskTables } from './tasks';

const utc = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

describe("the demo's long task log", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Made at any hour, for a to-do due soon, long ago or later on: the creation is the oldest entry and
  // every comment lies before now, so that a comment made now is the newest.
  it.each([
    ['00:30', 1],
    ['00:30', 12],
    ['02:00', -10],
    ['12:00', 1],
    ['23:50', 3],
  ])('seeded at %s for a to-do due in %i hours keeps its creation first', (time, dueIn) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    const now = new Date(2026, 11, 31, hour, minute);
    vi.setSystemTime(now);
    vi.stubGlobal('localStorage', { getItem: (k: string) => (k === BENCH_LONG_TASK_KNOB ? '1' : null) });
    const db = resetDemoDb();
    const store = db.stores[0]!;
    const due = new Date(now.getTime() + dueIn * 3_600_000);
    const id = taskOfTodo(db, store, {
      title: 'Restock napkins',
      assignedTo: 5,
      assignedBy: 2,
      due,
      completed: false,
      first: true,
    });

    const log = taskTables(db, store).activities.filter((a) => a.taskId === id);
    expect(log).toHaveLength(201);
    const created = log.find((a) => a.activityType === 1)!;
    const comments = log.filter((a) => a.activityType === 5).map((a) => a.instanceDate);
    expect(comments.every((at) => at > created.instanceDate && at < utc(now))).toBe(true);
    expect(comments).toEqual([...comments].sort());
  });
});
