/*
 * Checks how the home screen model reads its map, which keys it requires, what it writes back and
 * how copies compare, then how point entries and positions write their dates. The cases start from
 * homeMap, a complete valid map, and override or delete single keys.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { HomePosition } from '../home_position';
import { PointTile } from '../point_tile';
import { HomeScreenModel } from './home_screen_model';

/**
 * The completion date also sets the Completed flag, so the two cannot contradict each other.
 */
const todo = (id: number, completion: string | null = null) => ({
  ToDoLogID: id,
  ToDoTypeID: 1,
  ForeignObjectID: 9,
  ToDoTitle: 'Sweep',
  CreationDate: '2025-03-05T08:00:00',
  DueDate: '2025-03-05T17:00:00',
  AssignedBy: 2,
  Started: 0,
  Completed: completion ? 1 : 0,
  CompletionDate: completion,
});

/**
 * Builds a new map on each call, so a test may delete keys without touching the others. A patch
 * replaces a whole top-level key; nested maps are not merged.
 */
export function homeMap(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    homeBreak: { startTime: '2025-03-05T10:00:00', totalDurationInMinutes: 15 },
    homePositions: [],
    todos: [todo(1)],
    homeTasks: { tasksAssignedToMe: 1, tasksOverdueToMe: 0, tasksAssignedByMe: 2, tasksOverdueByMe: 1 },
    homePoints: {
      pointTiles: [{ title: 'Task', valueOfPoints: 5, creationDate: '2025-03-05T09:00:00' }],
      totalPoints: 40,
    },
    homeCheckIn: [{ firstName: 'Ana', lastName: 'Diaz', uid: 3, completedTodos: 1, incompleteTodos: 2 }],
    onboardingProgress: { totalSteps: 8, completedSteps: 3, editors: [{ FirstName: 'Li', LastName: 'Wu', UserID: 2 }] },
    unreadNotifications: 7,
    ...patch,
  };
}

describe('HomeScreenModel.fromMap', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], 0],
  ] as const)('reads "homeCheckIn" %s', (_label, value, expected) => {
    const map = homeMap({ homeCheckIn: value });
    // Spreading undefined leaves the key in place, so it is deleted to make it truly absent.
    if (value === undefined) delete map.homeCheckIn;
    const list = HomeScreenModel.fromMap(map).homeCheckIn;
    // Keeps no list (null) apart from an empty list (0).
    expect(list === null ? null : list.length).toBe(expected);
  });

  it.each(['homePositions', 'todos', 'homeTasks', 'homePoints', 'unreadNotifications'])(
    'raises when the required "%s" is missing',
    (key) => {
      const map = homeMap();
      delete map[key];
      // The error text must contain the name of the missing key.
      expect(() => HomeScreenModel.fromMap(map)).toThrow(key);
    },
  );

  it('takes absent break and onboarding as none, and never writes the onboarding back', () => {
    const bare = homeMap();
    delete bare.homeBreak;
    delete bare.onboardingProgress;
    const read = HomeScreenModel.fromMap(bare);
    expect([read.homeBreak, read.onboardingProgress]).toEqual([null, null]);
    const full = HomeScreenModel.fromMap(homeMap());
    expect(full.onboardingProgress?.completedSteps).toBe(3);
    // The array comparison fixes the order of the keys as well as the absence of
    // onboardingProgress, which was read just before.
    expect(Object.keys(full.toMap())).toEqual([
      'homeBreak',
      'homePositions',
      'todos',
      'homeTasks',
      'homePoints',
      'homeCheckIn',
      'unreadNotifications',
    ]);
  });

  it('copies with another unread count and keeps every other field', () => {
    const model = HomeScreenModel.fromMap(homeMap());
    const read = model.copyWith({ unreadNotifications: 0 });
    expect(read.unreadNotifications).toBe(0);
    expect(read.equals(model)).toBe(false);
    // 7 is the count in homeMap, so setting it back restores equality and shows that no other
    // field changed.
    expect(read.copyWith({ unreadNotifications: 7 }).equals(model)).toBe(true);
  });

  it('shares one empty value with two made-up check-ins', () => {
    expect(HomeScreenModel.empty).toBe(HomeScreenModel.empty);
    expect(HomeScreenModel.empty.homeCheckIn).toHaveLength(2);
    // The check-ins are random, so just the id range from 1 to 9 can be tested.
    for (const c of HomeScreenModel.empty.homeCheckIn!) {
      expect(c.uid).toBeGreaterThanOrEqual(1);
      expect(c.uid).toBeLessThanOrEqual(9);
    }
  });
});

describe('the home records’ writers', () => {
  it('write dates as epoch milliseconds, and a position without buddy, to-dos or setup', () => {
    // One second after the epoch is 1000 milliseconds.
    expect(
      PointTile.fromMap({ title: 'x', valueOfPoints: 1, creationDate: '1970-01-01T00:00:01Z' }).toMap().creationDate,
    ).toBe(1000);
    const p = HomePosition.fromMap({
      id: 1,
      positionId: 2,
      groupId: 3,
      positionName: 'Grill',
      groupName: 'Kitchen',
      startTime: '1970-01-01T00:00:01Z',
      endTime: '1970-01-01T00:00:02Z',
      buddyId: null,
      shiftSubmission: 4,
      setupId: 5,
    });
    const map = p.toMap();
    expect(map).toMatchObject({ startTime: 1000, endTime: 2000, buddyId: null, todos: null });
    expect('setupId' in map).toBe(false);
    expect(p.setupId).toBe(5);
    expect(DateTimeValue.fromEpochMs(1000).epochMs).toBe(1000);
  });
});
