import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../../core/container';
import { Todo } from '../../../../../models/todo';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { SetupOpeners } from '../../../controllers/setup_openers';
import { handleTodoRouting, todoRoute } from './new_todo_tile';
import { starFace } from './star_rating_widget';

/**
 * An assigned to-do with no start time, so neither the pick-up nor the countdown applies unless a
 * case asks for it. The patch is spread last and therefore wins over these defaults.
 */
const todo = (p: Record<string, unknown>) =>
  Todo.fromMap({
    ToDoLogID: 40,
    ToDoTypeID: 1,
    ForeignObjectID: 7,
    ToDoTitle: 'Count the safe',
    CreationDate: '2025-03-09T06:00:00',
    DueDate: '2025-03-09T18:00:00',
    AssignedTo: 3,
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
    Private: 0,
    ...p,
  });

/**
 * Noon on 9 March 2025 in local time, as months count from 0; the 13:00 case is still to start and
 * the 11:00 case has started.
 */
const NOW = new Date(2025, 2, 9, 12, 0);

describe('a tap on a to-do', () => {
  // The first case is a safe count with nobody assigned: it must give a pick-up, which pins the
  // assignment check ahead of the kind.
  it.each([
    ['an unassigned one is picked up, whatever its kind', { AssignedTo: null, ToDoTypeID: 3 }, { kind: 'pickup' }],
    ['one starting later counts down', { StartTime: '2025-03-09T13:00:00' }, { kind: 'countdown' }],
    ['a safe count opens its count', { ToDoTypeID: 3 }, { kind: 'page', path: '/tabs/shifts/safe-count/7' }],
    [
      'a waste check opens the verification',
      { ToDoTypeID: 5 },
      { kind: 'page', path: '/tabs/shifts/shift/7/verify-waste' },
    ],
    [
      'kind 4 too',
      { ToDoTypeID: 4, StartTime: '2025-03-09T11:00:00' },
      { kind: 'page', path: '/tabs/shifts/shift/7/verify-waste' },
    ],
    [
      'a checklist opens the page that names it',
      { ToDoTypeID: 2 },
      { kind: 'page', path: '/tabs/shifts/todo/40?title=Count%20the%20safe' },
    ],
    [
      'building setups opens the sheet of the shift, the naming page kept for an app without it',
      { ToDoTypeID: 10 },
      { kind: 'buildSetups', shiftId: 7, fallback: '/tabs/shifts/todo/40?title=Count%20the%20safe' },
    ],
    ['an unknown kind does nothing', { ToDoTypeID: 9 }, { kind: 'none' }],
  ])('%s', (_name, patch, route) => expect(todoRoute(todo(patch), NOW)).toEqual(route));
});

describe('a "build setups" to-do', () => {
  afterEach(() => {
    // The container is shared, so openers left in it would hide the fallback path from a later
    // test.
    container.remove(SetupOpeners);
    vi.restoreAllMocks();
  });

  it('opens the sheet of its shift through the setup openers, then refreshes; without them the naming page', async () => {
    const openBuildSetups = vi.fn();
    const push = vi.spyOn(NavigationService.instance, 'push').mockImplementation(() => {});
    const refresh = vi.fn();
    const kind10 = todo({ ToDoTypeID: 10, StartTime: '2020-01-01T00:00:00' });

    // No openers are registered yet, so the handler pushes the fallback path and returns before
    // the refresh.
    await handleTodoRouting(kind10, refresh);
    expect(push).toHaveBeenCalledWith('/tabs/shifts/todo/40?title=Count%20the%20safe');
    expect(refresh).not.toHaveBeenCalled();

    container.put(SetupOpeners, () => ({ openViewer: vi.fn(), openBuilder: vi.fn(), openBuildSetups }));
    await handleTodoRouting(kind10, refresh);
    expect(openBuildSetups).toHaveBeenCalledWith(7);
    // The spy still holds the call from the first half; a count of one shows that the second tap
    // pushed no page.
    expect(push).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the star rating', () => {
  // 3.3 falls short of 3.5, so the fourth star is half; 3.5 reaches that limit and fills it.
  it.each([
    [3.3, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s stars', (rating, faces) => expect([0, 1, 2, 3, 4].map((i) => starFace(rating, i))).toEqual(faces));
});
