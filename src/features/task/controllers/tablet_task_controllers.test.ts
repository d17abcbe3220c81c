/*
 * Checks the tablet's two task controllers with hand-made dependencies, so no backend is needed.
 * For the viewer, each default dependency notes the name of its request in a shared list, and the
 * tests compare that list with the state the controller shows. For the add-task dialog, the tests
 * fill in its fields through the setters and then look at whether a task was sent and what came
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../models/app_user';
import { Task } from '../../../models/task';
import { TaskParentObject } from '../../../models/task_log_entry';
import { BackendError } from '../../../services/request/reply_treatments';
import { AddTaskDialogController, cleanDescription, ZERO_WIDTH_SPACE } from './add_task_dialog_controller';
import { TaskViewerController, type TaskViewerDeps } from './task_viewer_controller';

/**
 * A task as the backend sends it, ready for `Task.fromJson`. By default it is open and has neither
 * parent key, so loading it asks for no parent; the fields in `p` come last and win.
 */
const row = (p: Record<string, unknown> = {}) => ({
  TaskEntryID: 3,
  TaskTitle: 'Wipe tables',
  AssignedTo: 5,
  AssignedBy: 2,
  AssignedToFirstName: 'Ben',
  AssignedToLastName: 'Ortiz',
  FirstName: 'Ana',
  LastName: 'Lopez',
  CreationDate: '2025-03-08T09:00:00',
  DueDate: '2025-03-09T14:00:00',
  Completed: 0,
  Private: 0,
  ImageList: [],
  ParentObjectTypeID: null,
  ParentObjectID: null,
  ...p,
});

/**
 * Builds a viewer with its list of sent requests. A dependency given in `over` replaces the
 * recording one, so it must push to `sent` itself if the test counts it. `wait` resolves at once,
 * which skips the half second the controller pauses before loading.
 */
function viewer(p: Record<string, unknown> = {}, over: Partial<TaskViewerDeps> = {}) {
  const sent: string[] = [];
  const deps: TaskViewerDeps = {
    getTaskActivity: async () => (sent.push('GetTaskActivity'), []),
    getTaskData: async () => (sent.push('GetTaskData'), Task.fromJson(row(p))),
    getTaskParentObject: async () => (
      sent.push('GetTaskParentObject'),
      TaskParentObject.fromReply([{ ObjectName: 'Opening checklist' }])
    ),
    completeTask: async () => void sent.push('CompleteTask'),
    unCompleteTask: async () => void sent.push('UncompleteTask'),
    wait: async () => undefined,
    showError: () => void sent.push('floating Error'),
    haptic: () => undefined,
    ...over,
  };
  return { c: new TaskViewerController(3, deps), sent };
}

describe('the tablet task viewer', () => {
  // The row starts completed, so the tap takes the reopen path and shows 0 at once. The rejection
  // then puts the earlier task back, which gives 1 again.
  it('a refused "UncompleteTask" shows the task completed again, with the floating error', async () => {
    const { c, sent } = viewer(
      { Completed: 1 },
      { unCompleteTask: () => Promise.reject(new BackendError('Task not found')) },
    );
    await c.getInfo();
    await c.completeTask();
    expect(c.task?.completed).toBe(1);
    expect(sent).toContain('floating Error');
  });

  it('a second tap while a request runs sends nothing', async () => {
    // `completeTask` reaches its dependency before its first await, so `answer` is set and
    // `isAnimating` is true as soon as the first call returns its promise. The second call can
    // therefore be awaited while the first still hangs.
    let answer!: () => void;
    const { c, sent } = viewer(
      {},
      { completeTask: () => new Promise((r) => ((answer = r), sent.push('CompleteTask'))) },
    );
    await c.getInfo();
    const first = c.completeTask();
    await c.completeTask();
    answer();
    await first;
    expect(sent.filter((s) => s === 'CompleteTask')).toHaveLength(1);
    expect(c.task?.completed).toBe(1);
  });

  // The parent is asked for only when both keys are set. With type 2 and no id there is no
  // request, and the name stays null.
  it.each([
    ['with a parent that names itself', { ParentObjectTypeID: 2, ParentObjectID: 1 }, 'Opening checklist', true],
    ['with only one of the two parent keys', { ParentObjectTypeID: 2 }, null, false],
  ])('%s', async (_name, p, name, asked) => {
    const { c, sent } = viewer(p);
    await c.getInfo();
    expect(c.parentName).toBe(name);
    expect(sent.includes('GetTaskParentObject')).toBe(asked);
  });

  // The two failures differ in reach: a null task makes the whole load fail, while the log runs in
  // a load of its own and sets only `activityFailed`.
  it('an unknown task gives the error view; a log that does not load leaves the task shown', async () => {
    const unknown = viewer({}, { getTaskData: async () => null });
    await unknown.c.getInfo();
    const noLog = viewer({}, { getTaskActivity: () => Promise.reject(new Error('Boom')) });
    await noLog.c.getInfo();
    expect([unknown.c.loadState, noLog.c.loadState, noLog.c.activityFailed]).toEqual(['error', 'success', true]);
  });
});

describe('the tablet add-task dialog', () => {
  const ana = new AppUser('Ana', 'Lopez', 2);

  // A title made only of blanks counts as no title, however many there are; the user is set in
  // each case, so the title alone decides.
  it.each([
    ['one blank', ' ', false],
    ['two blanks', '  ', false],
    ['a title', 'Wipe tables', true],
  ])('a title of %s sends %s', async (_name, title, sends) => {
    const assignTask = vi.fn(async () => 12);
    const c = new AddTaskDialogController({ upload: async () => 'k', assignTask });
    c.setTitle(title);
    c.setSelectedUser(ana);
    await c.assignTask();
    expect(assignTask).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  // The zero-width space and the blanks at the ends must go before the description is sent. A
  // reply without a task id arrives as a rejection, which `assignTask` turns into null, and
  // loading has to end so that the dialog can be used again.
  it('sends the description without the zero-width space, and stays open when no task id came back', async () => {
    expect(cleanDescription(`${ZERO_WIDTH_SPACE}Use the blue cloth `)).toBe('Use the blue cloth');
    expect(cleanDescription(ZERO_WIDTH_SPACE)).toBe('');
    const refused = () => Promise.reject(new Error('AssignTask: expected a whole number, got text "Allowed"'));
    const c = new AddTaskDialogController({ upload: async () => null, assignTask: refused });
    c.setTitle('Wipe tables');
    c.setSelectedUser(ana);
    expect(await c.assignTask()).toBeNull();
    expect(c.isLoading).toBe(false);
  });

  // The limit is on the photos held now, not on those ever added: the fourth is refused, but after
  // one of the three is deleted the next is taken.
  it('takes three photos at most', () => {
    const c = new AddTaskDialogController();
    expect([1, 2, 3, 4].map(() => c.addPhoto('AAAA'))).toEqual([true, true, true, false]);
    c.deleteImageCallback(c.images[0]!);
    expect(c.addPhoto('AAAA')).toBe(true);
  });
});
